import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { useConstants } from '../../../app/constants';
import { useGetMyStrength } from '../../../app/hooks';
import { navigateTo, type RouteId, type SourceServiceScreen } from '../../../app/navigation';
import { theme } from '../../../app/theme';
import { formatNumberPhone } from '../../../app/utils';
import { t } from '../../../i18n';
import { Avatar, Button, Certificate, Tag, Text, Title } from '../../../ui';
import { ApplicantFacts } from './ApplicantFacts';
import {
  type ApplicantMember,
  type CaregiverApplication,
  type CaregiverCv,
  type CvCertificate,
  contactNumber,
  countActivity,
  type RequestKind,
  timesText,
} from './model';

/** The label of the option whose value equals the given one loosely (3 and "3" alike), or "". */
function handleGetNameValue(value: unknown, options: ReadonlyArray<{ label: string; value: unknown }>): string {
  if (value === undefined || value === null) return '';
  return options.find((option) => String(option.value) === String(value))?.label ?? '';
}

export interface ApplicantProfileBodyProps {
  application?: CaregiverApplication | null;
  /** The CV shown (`shownCv`). */
  cv?: CaregiverCv | null;
  /** The status of the request applied to: it unlocks the contact number. */
  status?: string | null;
  /** The member's own number stands in for a missing relay number (`contactNumber`). */
  ownNumberStandsIn?: boolean;
  /** The `countActivity` type of the kind. */
  activityType: string;
  /** The cancelled row: the count of "cancelled_by_js" entries, or "-" always. */
  showCancelledCount?: boolean;
  /** The fee section: its title and tag keys and its figure, already written out. */
  feeTitle: string;
  feeTag: string;
  feeValue: string;
  messageTitle: string;
  introTitle: string;
  /** Caregiving also lists the care skills the CV names, in this list's order. */
  careSkills?: ReadonlyArray<{ id: number | string; name: string }>;
  /** The select button, drawn by the screen under the sections. */
  footer?: ReactNode;
}

export interface CertificatesSectionProps {
  certificates: readonly CvCertificate[];
  /** What stands for an issuer the certificate does not name (nothing by default). */
  missingIssuer?: string;
  subTitleStyle?: StyleProp<TextStyle>;
}

/** A CV's certificates with their level, issuer and date; nothing at all when it lists none. */
export function CertificatesSection({ certificates, missingIssuer, subTitleStyle }: CertificatesSectionProps) {
  const { CERTIFICATE_LEVEL_OPTIONS } = useConstants();
  if (certificates.length === 0) return null;
  return (
    <View style={styles.section}>
      <Title i18n="companion_service_see_more.certifications" />
      {certificates.map((certificate, index) => (
        <Certificate
          // Certificates have no id of their own; the list does not reorder while shown.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          value={{
            tag: handleGetNameValue(certificate.qualification_status, CERTIFICATE_LEVEL_OPTIONS),
            title: certificate.certificate_name,
            subTitle: certificate.issuing_authority || missingIssuer,
            date: certificate.date_of_acquisition ?? undefined,
          }}
          subTitleStyle={subTitleStyle}
        />
      ))}
    </View>
  );
}

/** A CV's strengths as tags, drawn as given (one may repeat). */
export function StrengthsSection({ strengths }: { strengths: readonly { my_strength_id?: number | string }[] }) {
  const { myStrength, getLabel } = useGetMyStrength();
  return (
    <View style={styles.section}>
      <Title i18n="companion_service_see_more.strengths" />
      <View style={styles.tags}>
        {strengths.map((entry, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a strength may repeat; the list is drawn as given
          <Tag key={index} label={getLabel(entry?.my_strength_id, myStrength)} />
        ))}
      </View>
    </View>
  );
}

export interface SelectApplicantButtonProps {
  kind: RequestKind;
  /** The status of the request applied to: only an open request takes a choice. */
  status?: string | null;
  id: RouteId;
  requestId?: RouteId | null;
  sourceScreen?: SourceServiceScreen | '' | null;
  style?: StyleProp<ViewStyle>;
}

/** The way from a profile on to its acceptance, while the request is still open. */
export function SelectApplicantButton({
  kind,
  status,
  id,
  requestId,
  sourceScreen,
  style,
}: SelectApplicantButtonProps) {
  const navigation = useNavigation();
  if (status !== 'posted') return null;
  return (
    <Button
      rounded
      style={style}
      onPress={() =>
        navigateTo(
          navigation,
          kind.applicationTarget('accept', {
            id,
            requestId: requestId ?? undefined,
            sourceScreen: sourceScreen ?? undefined,
          }),
        )
      }
    >
      {t('companion_service_see_more.select_this_applicant')}
    </Button>
  );
}

function Box({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

/** An applicant's profile, top to bottom; the screen loads it and decides the select button. */
export function ApplicantProfileBody({
  application,
  cv,
  status,
  ownNumberStandsIn = false,
  activityType,
  showCancelledCount = false,
  feeTitle,
  feeTag,
  feeValue,
  messageTitle,
  introTitle,
  careSkills,
  footer,
}: ApplicantProfileBodyProps) {
  const member: ApplicantMember | null | undefined = application?.caregiver;
  const contact = contactNumber(status, member, ownNumberStandsIn);
  const certificates = Array.isArray(cv?.certificate) ? cv.certificate : [];
  const strengths = Array.isArray(cv?.my_strength) ? cv.my_strength : [];
  const cvSkills = Array.isArray(cv?.care_skill) ? cv.care_skill : [];
  const skills = (careSkills ?? []).filter((skill) =>
    cvSkills.some((entry) => String(entry?.care_skill_id) === String(skill.id)),
  );
  const cancelled = showCancelledCount ? timesText(countActivity(member, activityType, 'cancelled_by_js')) : '-';
  const message = application?.message ?? '';

  return (
    <View style={styles.page}>
      <View style={styles.head}>
        <Avatar url={cv?.image_url} size={100} />
        <Text fontWeight="bold" style={styles.name}>
          {cv?.name ?? ''}
        </Text>
      </View>
      <ApplicantFacts gender={cv?.gender} birth={cv?.birth} nationality={cv?.nationality} />
      <View style={styles.section}>
        <Title i18n="companion_service_see_more.solmi_activity_info" />
        <Box>
          <View style={styles.row}>
            <Text i18n="companion_service_see_more.completed" />
            <Text>{timesText(countActivity(member, activityType))}</Text>
          </View>
          <View style={styles.row}>
            <Text i18n="companion_service_see_more.canceled" />
            <Text>{cancelled}</Text>
          </View>
        </Box>
      </View>
      {contact ? (
        <View style={styles.section}>
          <Title i18n="companion_service_see_more.safe_phone" />
          <Box>
            <Text accessibilityLabel={t('common.a11y.contact_number', { number: formatNumberPhone(contact) })}>
              {formatNumberPhone(contact)}
            </Text>
          </Box>
        </View>
      ) : null}
      <View style={styles.section}>
        <View style={styles.titleRow}>
          <Title i18n={feeTitle} />
          <Tag label={feeTag} />
        </View>
        <Box>
          <Text>{feeValue}</Text>
        </Box>
      </View>
      {message ? (
        <View style={styles.section}>
          <Title i18n={messageTitle} />
          <Box>
            <Text>{message}</Text>
          </Box>
        </View>
      ) : null}
      <CertificatesSection certificates={certificates} subTitleStyle={styles.issuer} />
      <View style={styles.section}>
        <Title i18n={introTitle} />
        <Box>
          <Text>{cv?.self_introduce ?? ''}</Text>
        </Box>
      </View>
      <StrengthsSection strengths={strengths} />
      {careSkills ? (
        <View style={styles.section}>
          <Title i18n="companion_service_see_more.text_care_type" />
          <View style={styles.tags}>
            {skills.map((skill) => (
              <Tag key={skill.id} label={skill.name} />
            ))}
          </View>
        </View>
      ) : null}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: 24, paddingBottom: 24 },
  head: { alignItems: 'center', gap: 8 },
  name: { fontSize: 20, textAlign: 'center' },
  section: { gap: 8 },
  // The tag goes under its title once the two do not fit one line.
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center', justifyContent: 'space-between' },
  box: { borderWidth: 1, borderColor: '#E4E4E7', borderRadius: 12, padding: 16, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  issuer: { color: theme.colors.primary },
});
