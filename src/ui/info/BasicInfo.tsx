import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { theme } from '../../app/theme';
import { Title, type TitleProps } from '../basic/Title';
import { Text, type TextProps, textWidth, WHOLE_WORDS } from '../text/Text';

export interface BasicInfoRow {
  /** Catalog key of the left-hand text. */
  name?: string;
  /** Shown as text and looked up like a catalog key. */
  value?: unknown;
  renderValue?: (row: BasicInfoRow) => ReactNode;
  itemStyle?: StyleProp<ViewStyle>;
}

export interface BasicInfoProps {
  data?: BasicInfoRow[];
  defaultValue?: string;
  labelProps?: TitleProps;
  subLabel?: string;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  nameStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  subLabelStyle?: StyleProp<TextStyle>;
  nameProps?: Partial<TextProps>;
  valueProps?: Partial<TextProps>;
}

// Zero counts as empty too: these cards show facts that are either known or not, never a count of 0.
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/** A card of name and value rows. */
export function BasicInfo({
  data,
  defaultValue = '-',
  labelProps,
  subLabel,
  style,
  itemStyle,
  nameStyle,
  valueStyle,
  subLabelStyle,
  nameProps,
  valueProps,
}: BasicInfoProps) {
  return (
    <>
      {labelProps ? <Title {...labelProps} /> : null}
      <View style={[styles.card, style]}>
        {subLabel ? <Text i18n={subLabel} fontWeight="700" style={[styles.subLabel, subLabelStyle]} /> : null}
        {data?.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows have no identity of their own and never reorder
          <View key={index} style={[styles.row, itemStyle, row.itemStyle]}>
            <Text i18n={row.name} style={[styles.name, nameStyle]} {...nameProps} />
            <View style={styles.value}>
              {row.renderValue ? (
                row.renderValue(row)
              ) : (
                <Text
                  i18n={isEmpty(row.value) ? defaultValue : String(row.value)}
                  style={[styles.valueText, valueStyle]}
                  {...valueProps}
                />
              )}
            </View>
          </View>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.surface_50, borderRadius: 12, padding: 16, gap: 8 },
  subLabel: { fontSize: 16, color: theme.colors.primary_400 },
  // The value goes under its name once the text has grown past what a row holds side by side.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 10 },
  // Its share of the row, but never less than its longest word: a label breaks between words only.
  name: {
    flexGrow: 3,
    flexShrink: 1,
    flexBasis: textWidth(72),
    minWidth: 'auto',
    fontSize: 16,
    color: theme.colors.surface_400,
    ...WHOLE_WORDS,
  },
  value: { flexGrow: 5, flexShrink: 1, flexBasis: textWidth(120) },
  valueText: { fontSize: 16 },
});
