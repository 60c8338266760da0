import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { theme } from '../../app/theme';
import { useHeading } from '../a11y/heading';
import { Text } from '../text/Text';

export interface TitleProps {
  i18n?: string;
  required?: boolean;
  labelSuffix?: ReactNode;
  subTitle?: string;
  labelStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  styleLabelWrapper?: StyleProp<ViewStyle>;
  isHide?: boolean;
  /** The field beside it says it is required itself, so the star is only drawn. */
  starDecorative?: boolean;
  /** A title that heads its screen (1) or a section of it (2); a field's label has none. */
  level?: 1 | 2;
}

/** The label of a field or a section, with an optional required star, suffix and subtitle. */
export function Title(props: TitleProps) {
  if (props.isHide) return null;
  return props.level ? <HeadingTitle {...props} level={props.level} /> : <TitleRow {...props} />;
}

function HeadingTitle(props: TitleProps & { level: 1 | 2 }) {
  return <TitleRow {...props} heading={useHeading(props.level, props.i18n)} />;
}

function TitleRow({
  i18n,
  required,
  labelSuffix,
  subTitle,
  labelStyle,
  subTitleStyle,
  style,
  styleLabelWrapper,
  heading,
  starDecorative,
}: TitleProps & { heading?: ReturnType<typeof useHeading> }) {
  return (
    <View style={style}>
      <View style={styles.row}>
        <View style={[styles.labelGroup, styleLabelWrapper]}>
          <Text i18n={i18n} fontWeight="700" style={[styles.label, labelStyle]} {...heading} />
          {required ? (
            <Text
              style={styles.star}
              aria-hidden={starDecorative}
              accessibilityElementsHidden={starDecorative}
              importantForAccessibility={starDecorative ? 'no' : undefined}
            >
              *
            </Text>
          ) : null}
        </View>
        {labelSuffix}
      </View>
      {subTitle ? <Text i18n={subTitle} fontWeight="400" style={[styles.subTitle, subTitleStyle]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A suffix (a screen's own buttons) goes under a title that needs the whole row.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between' },
  labelGroup: { flexDirection: 'row', alignItems: 'center', gap: 5, flexShrink: 1 },
  label: { fontSize: 16, color: theme.colors.dark_400 },
  star: { fontSize: 16, color: theme.colors.danger_200 },
  subTitle: { fontSize: 16, color: theme.colors.primary_400 },
});
