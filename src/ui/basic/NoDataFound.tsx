import { Image, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { theme } from '../../app/theme';
import { ImageNoData } from '../shared/deps';
import { Text } from '../text/Text';

export interface NoDataFoundProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  styleContainer?: StyleProp<ViewStyle>;
}

export function NoDataFound({ title = 'common.no_data_found', titleStyle, styleContainer }: NoDataFoundProps) {
  return (
    <View style={[styles.column, styleContainer]} testID="no-data-found">
      <Image source={ImageNoData} style={styles.picture} resizeMode="contain" />
      <Text i18n={title} style={[styles.title, titleStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 240, height: 180 },
  title: { marginTop: 10, fontSize: 16, color: theme.colors.dark_400 },
});
