import { Fragment, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { theme } from '../../app/theme';
import { SHOWN_DAY } from '../../app/utils';
import { Button, InfoRow, Text, Title } from '../../ui';
import { birthDayText } from './familyTexts';

/** What the summary shows of the recipient, already put into words by the request kind. */
interface RecipientSummaryValues {
  name?: string | null;
  birth?: string | Date | null;
  relationship?: ReactNode;
  grade?: ReactNode;
  gender?: ReactNode;
  height?: ReactNode;
  weight?: ReactNode;
  /** The profile has no care grade: a note tells what that means. */
  noGrade: boolean;
  diagnosis?: ReactNode;
  mobility?: ReactNode;
  /** Shown only for a recipient who moves with a device. */
  device?: ReactNode;
  showDevice: boolean;
}

export interface RecipientSummaryProps {
  values: RecipientSummaryValues;
  /** The two cards' test ids: `${testID}-basic` and `${testID}-detail`. */
  testID: string;
  cardStyle: StyleProp<ViewStyle>;
  /** Titles over the cards instead of inside them. */
  titlesOutside?: boolean;
  /** A line under each title inside the card. */
  ruled?: boolean;
  /** Keeps the weight at half width, as in the rows above it. */
  halfWidthWeight?: boolean;
  /** Values shown as they stand instead of looked up in the catalog. */
  plain?: boolean;
  /** Rows of the detail card before and after the diagnosis row. */
  detailBefore?: ReactNode;
  detailAfter?: ReactNode;
}

/** The care recipient copied from a stored profile, shown read-only in a basic and a detail card. */
export function RecipientSummary({
  values,
  testID,
  cardStyle,
  titlesOutside = false,
  ruled = false,
  halfWidthWeight = false,
  plain = false,
  detailBefore,
  detailAfter,
}: RecipientSummaryProps) {
  const card = (title: string, id: string, body: ReactNode) => {
    const heading = <Title i18n={title} />;
    return (
      <Fragment key={id}>
        {titlesOutside ? heading : null}
        <View style={cardStyle} testID={id}>
          {titlesOutside ? null : heading}
          {ruled ? <View style={styles.rule} /> : null}
          {body}
        </View>
      </Fragment>
    );
  };
  return (
    <>
      {card(
        'home_care_user_info.my_family_info.basic_info.title',
        `${testID}-basic`,
        <>
          <View style={styles.row}>
            <InfoRow
              plain={plain}
              label="home_care_user_info.my_family_info.basic_info.name"
              value={values.name ?? undefined}
            />
            <InfoRow
              plain={plain}
              label="home_care_user_info.my_family_info.basic_info.date_of_birth"
              value={birthDayText(values.birth, SHOWN_DAY) || undefined}
            />
          </View>
          <View style={styles.row}>
            <InfoRow
              plain={plain}
              label="home_care_user_info.my_family_info.basic_info.relationship"
              value={values.relationship}
            />
            <InfoRow plain={plain} label="home_care_user_info.my_family_info.basic_info.grade" value={values.grade} />
          </View>
          <View style={styles.row}>
            <InfoRow plain={plain} label="home_care_user_info.my_family_info.basic_info.gender" value={values.gender} />
            <InfoRow plain={plain} label="home_care_user_info.my_family_info.basic_info.height" value={values.height} />
          </View>
          <View style={styles.row}>
            <InfoRow plain={plain} label="home_care_user_info.my_family_info.basic_info.weight" value={values.weight} />
            {halfWidthWeight ? <View style={styles.grow} /> : null}
          </View>
          {values.noGrade ? <Text i18n="option.grade.note_no_grade" style={styles.note} /> : null}
        </>,
      )}
      {card(
        'home_care_user_info.my_family_info.detailed_info.title',
        `${testID}-detail`,
        <>
          {detailBefore}
          <View style={styles.row}>
            <InfoRow
              plain={plain}
              label="home_care_user_info.my_family_info.detailed_info.diagnosis"
              value={values.diagnosis}
            />
            <InfoRow
              plain={plain}
              label="home_care_user_info.my_family_info.detailed_info.mobility_status"
              value={values.mobility}
            />
          </View>
          {values.showDevice ? (
            <InfoRow
              plain={plain}
              label="home_care_user_info.my_family_info.detailed_info.assistive_device"
              value={values.device}
            />
          ) : null}
          {detailAfter}
        </>,
      )}
    </>
  );
}

/** The bordered button that opens the family's profiles to copy one into the request. */
export function LoadProfileButton({
  label,
  icon,
  onPress,
  accessibilityLabel,
}: {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  accessibilityLabel?: string;
}) {
  return (
    <Button bordered rounded onPress={onPress} accessibilityLabel={accessibilityLabel}>
      <View style={styles.loadLabel}>
        <Text i18n={label} />
        {icon}
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  grow: { flex: 1 },
  note: { color: theme.colors.surface_400, fontSize: 13 },
  rule: { height: 1, backgroundColor: theme.colors.surface_200 },
  loadLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
