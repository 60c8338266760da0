import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/navigation';
import { theme } from '../../app/theme';
import { ArrowRightIcon } from '../../assets/icons';
import { IllustrationCompleteSignUp } from '../../assets/images';
import { t } from '../../i18n';
import { addBackListener } from '../../platform/backHandler';
import { Button, Heading, LumoLogo, Text } from '../../ui';

/** The confirmation of a sent admission application: the only screen left on the stack. */
export function FindFacilityApplySuccessfully() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const goToHomeCareService = () => navigation.reset({ index: 0, routes: [{ name: 'Home' }] });

  // Nothing lies behind the confirmation: the back key (the browser's back on the web) would otherwise
  // walk the browser history into the profile choice of an application already sent.
  useEffect(() => addBackListener((source) => source === 'back'), []);

  return (
    <View style={[styles.screen, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}>
      <ScrollView contentContainerStyle={styles.body}>
        <LumoLogo style={styles.logo} />
        <IllustrationCompleteSignUp />
        <Heading i18n="find_facility.admission_submission" fontWeight="bold" style={styles.title} />
        <Text i18n="find_facility.check_admission_status" style={styles.subTitle} />
      </ScrollView>
      <Button rounded onPress={goToHomeCareService} style={styles.button} accessibilityLabel={t('find_facility.home')}>
        <Text i18n="find_facility.home" fontWeight="bold" style={styles.buttonText} />
        <ArrowRightIcon size={20} color={theme.colors.surface_50} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 28, backgroundColor: theme.colors.surface_50 },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  logo: { fontSize: 28 },
  title: { fontSize: 24, color: theme.colors.dark_400, textAlign: 'center' },
  subTitle: { fontSize: 16, color: theme.colors.surface_600, textAlign: 'center' },
  button: { gap: 10 },
  buttonText: { color: theme.colors.surface_50, fontSize: 16 },
});
