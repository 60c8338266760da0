import { StyleSheet, View } from 'react-native';
import { Heading } from '../a11y/Heading';
import { BarChart, type BarChartItem, DonutChart, type DonutSlice } from '../charts';

const APPLICANTS: DonutSlice[] = [{ y: 40 }, { y: 60 }];

const AGE_GROUPS: BarChartItem[] = [
  { label: '20대', percentage: 0.27 },
  { label: '30대', percentage: 0.06 },
  { label: '40대', percentage: 0.57 },
  { label: '50대', percentage: 0.09 },
  { label: '60대', percentage: 0.11 },
  { label: '이상', percentage: 0.3 },
];

/** The two charts with fixed sample figures, for looking at them on a device. */
export function Demo() {
  return (
    <View style={styles.screen} testID="demo-screen">
      <DonutChart data={APPLICANTS} total={100} labelTotal="명 지원" />
      <BarChart data={AGE_GROUPS} />
    </View>
  );
}

const TITLE = '차트 예시';

/** The charts as a route of the app, titled as every screen is. */
export function DemoScreen() {
  return (
    <View style={styles.route}>
      <Heading style={styles.title}>{TITLE}</Heading>
      <Demo />
    </View>
  );
}

const styles = StyleSheet.create({
  route: { flex: 1, backgroundColor: '#f0f0f0' },
  title: { fontSize: 20, padding: 20 },
  screen: { flex: 1, backgroundColor: '#f0f0f0', alignItems: 'center', justifyContent: 'center', gap: 50 },
});
