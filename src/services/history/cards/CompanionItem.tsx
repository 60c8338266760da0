import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ServiceHistoryStatus as S } from '../../../app/constants';
import { SOURCE_SERVICE_SCREEN } from '../../../app/navigation';
import { theme } from '../../../app/theme';
import { Location2Icon } from '../../../assets/icons';
import { t } from '../../../i18n';
import { DashedLineGradient, POINTER_ONLY, Text } from '../../../ui';
import { useAnnouncement } from '../announcement/useAnnouncement';
import {
  type ApplyEntry,
  cardActions,
  cardName,
  formatStart,
  isViewingPeriodOver,
  isYes,
  matchedEntry,
  RETURNING_PLACE,
  routeAddress,
  routeLabelKey,
} from '../model/cards';
import { RATE_SERVICE_TYPE } from '../model/rating';
import { ButtonName } from '../model/status';
import { CountDownExpiredTime } from './CountDownExpiredTime';
import {
  ANNOUNCEMENT_LABELS,
  APPLICANT_STATUSES,
  ApplicantBadge,
  AssignedLink,
  CardActions,
  cardStyles,
  InfoRow,
  RatingStar,
  WithdrawalBanner,
} from './cardParts';
import { type KindCardProps, type RequestRow, useGenderLabel } from './kindCards';
import { useCaregiverLink } from './useCaregiverLink';

interface RoutePoint {
  type?: string;
  title?: string;
  address?: string | null;
  detailed_address?: string | null;
}

export interface CompanionRow extends RequestRow {
  companionRoute?: RoutePoint[] | null;
  caregiverApply?: ApplyEntry[] | null;
}

const COMPANION_LABELS = {
  ...ANNOUNCEMENT_LABELS,
  [ButtonName.REMOVE]: 'companion_service_application_history.btn_remove',
  [ButtonName.REREGISTER]: 'companion_service_application_history.btn_re_register',
  [ButtonName.REVIEW]: 'companion_service_application_history.btn_rate',
};

function RouteLines({ points }: { points: readonly RoutePoint[] }) {
  return (
    <View style={styles.route}>
      {points.map((point, index) => {
        const connects = index < points.length - 1 && point.title !== RETURNING_PLACE;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a route's points keep their order
          <View key={`${point.type}-${index}`} style={styles.point} testID="route-point">
            <View style={styles.marker}>
              <View style={styles.pin}>
                <Location2Icon size={14} color={theme.colors.primary_200} />
              </View>
              {connects ? (
                <View testID="route-connector" style={styles.connector}>
                  <DashedLineGradient direction="column" height="100%" />
                </View>
              ) : null}
            </View>
            <View style={styles.pointText}>
              <Text style={styles.pointLabel}>{t(routeLabelKey(point.type))}</Text>
              <Text>{routeAddress(point)}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** A companion trip in a history list: the request card's rules with the trip's route added. */
export function CompanionItem({
  item,
  goToDetail,
  handleRemove,
  sourceScreen = SOURCE_SERVICE_SCREEN.COMPANION,
}: KindCardProps<CompanionRow> & { index?: number }) {
  const { navigate } = useNavigation();
  const { getTag } = useAnnouncement();
  const genderOf = useGenderLabel();
  const entry = matchedEntry(item.caregiverApply);
  const name = entry?.caregiver_cv?.name ?? undefined;
  const check = useMemo(
    () => ({
      type: 'companion',
      service_id: item.id,
      caregiver_apply_id: entry?.id,
      isWithdrawMember: Boolean(entry?.id) && !entry?.caregiver,
    }),
    [item.id, entry],
  );
  const { withdrawn, periodEnded, openProfile } = useCaregiverLink(check, () => {
    if (entry?.id !== undefined) navigate('CompanionServiceSeeMore', { id: entry.id, sourceScreen });
  });
  const periodOver = periodEnded || isViewingPeriodOver(item.status, item.updatedAt);
  const openWizard = () => navigate('RegistrationCompanionService', { isDraft: true, sourceScreen });
  const onCard = item.status === S.DRAFT ? openWizard : () => goToDetail?.(item);
  const points = item.companionRoute ?? [];

  return (
    <Pressable
      // The card holds its own action buttons, which keyboards and screen readers use; a tap anywhere
      // else on the card does what "공고상세보기" (or "작성하기") does.
      accessible={false}
      {...POINTER_ONLY}
      onPress={onCard}
      style={({ pressed }) => [cardStyles.card, pressed ? { opacity: 0.9 } : null]}
      testID="companion-card"
    >
      <View style={cardStyles.header}>
        <Text fontWeight="bold">{t('companion_service_application_history.application_details')}</Text>
        <View style={cardStyles.headerRight}>
          {item.rating ? <RatingStar star={item.rating.star} /> : null}
          {getTag(item.status, item.matching_method, isYes(item.is_provisional_match))}
        </View>
      </View>
      {APPLICANT_STATUSES.includes(item.status) ? <ApplicantBadge count={item.apply_count ?? '0'} /> : null}
      {points.length > 0 ? <RouteLines points={points} /> : null}
      <View style={styles.info}>
        <InfoRow label="companion_service_application_history.label_gender">{genderOf(item.gender) ?? '-'}</InfoRow>
        <InfoRow label="companion_service_application_history.label_assigned">
          <AssignedLink
            name={name}
            canOpen={Boolean(entry) && !periodOver}
            periodOver={periodOver}
            onPress={() => void openProfile()}
          />
        </InfoRow>
        <InfoRow label="companion_service_application_history.label_request_start_date">
          {formatStart(item.startTime)}
        </InfoRow>
      </View>
      {withdrawn ? <WithdrawalBanner /> : null}
      {item.status === S.POSTED ? <CountDownExpiredTime expiredAt={item.payment_history?.expired_at} /> : null}
      <CardActions
        names={cardActions(item.status, Boolean(item.rating))}
        labels={COMPANION_LABELS}
        card={cardName('companion', item.startTime)}
        handlers={{
          [ButtonName.CONTINUE]: openWizard,
          [ButtonName.VIEW]: () => goToDetail?.(item),
          [ButtonName.REMOVE]: () => handleRemove?.(item),
          [ButtonName.REREGISTER]: () =>
            navigate('RegistrationCompanionService', { id: item.id, isReRegister: true, sourceScreen }),
          [ButtonName.REVIEW]: () =>
            navigate('RateServices', {
              type: RATE_SERVICE_TYPE.COMPANION,
              sourceScreen,
              serviceId: item.id,
              jsName: name ?? t('companion_service_application_history.undecided'),
            }),
        }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  route: { gap: 0 },
  point: { flexDirection: 'row', gap: 10 },
  marker: { alignItems: 'center', width: 28 },
  pin: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary_50,
  },
  connector: { flex: 1, minHeight: 16 },
  pointText: { flex: 1, paddingBottom: 12, gap: 2 },
  pointLabel: { color: theme.colors.primary_200, fontSize: 13 },
  info: { backgroundColor: theme.colors.surface_100, borderRadius: 8, padding: 12, gap: 6 },
});
