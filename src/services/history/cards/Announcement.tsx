import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { Pressable, View } from 'react-native';
import { ServiceHistoryStatus as S } from '../../../app/constants';
import { navigateTo, type SourceServiceScreen, type WizardRoute } from '../../../app/navigation';
import { t } from '../../../i18n';
import { POINTER_ONLY, Text } from '../../../ui';
import { useAnnouncement } from '../announcement/useAnnouncement';
import {
  type CardKind,
  type CheckWithoutCaregiver,
  cardActions,
  cardName,
  formatStart,
  isViewingPeriodOver,
  isYes,
  shownStatus,
} from '../model/cards';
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
import { useCaregiverLink } from './useCaregiverLink';

export interface AnnouncementProps extends Omit<ComponentProps<typeof Pressable>, 'onPress' | 'children' | 'disabled'> {
  type?: string;
  /** The kind whose short name, with the start's day, names the card's actions. */
  kind: CardKind;
  status?: string;
  title?: string;
  gender?: string;
  assigned?: string;
  /** The label of the one in charge; the caregiving word unless the kind has its own. */
  assignedLabel?: string;
  startDate?: string | null;
  onPress?: () => void;
  disabled?: boolean;
  onRemove?: () => void;
  onReRegister?: () => void;
  handleOpenReview?: () => void;
  /** Opens the payment a request waits for. */
  onPay?: () => void;
  onPressAssigned?: () => void;
  applicantCount?: number | string;
  showApplicantCount?: boolean;
  nameNavigation?: WizardRoute;
  sourceScreen?: SourceServiceScreen | '';
  rating?: { star?: number | null } | null;
  dataCheckWithoutCaregiver?: CheckWithoutCaregiver;
  expiredAt?: string | null;
  updatedAt?: string | null;
  matchingMethod?: number | null;
  isProvisionalMatch?: unknown;
}

/** One service request in a history list; the G-care, caregiving and housekeeping cards fill it. */
export function Announcement({
  type,
  kind,
  status,
  title,
  gender,
  assigned,
  assignedLabel = 'common.announcement.assigned',
  startDate,
  onPress,
  disabled,
  onRemove,
  onReRegister,
  handleOpenReview,
  onPay,
  onPressAssigned,
  applicantCount = '0',
  showApplicantCount = false,
  nameNavigation,
  sourceScreen,
  rating,
  dataCheckWithoutCaregiver,
  expiredAt,
  updatedAt,
  matchingMethod,
  isProvisionalMatch,
  ...touchProps
}: AnnouncementProps) {
  const navigation = useNavigation();
  const { getTag } = useAnnouncement();
  const { withdrawn, periodEnded, openProfile } = useCaregiverLink(dataCheckWithoutCaregiver, onPressAssigned);
  const shown = shownStatus(status, matchingMethod, isProvisionalMatch);
  const periodOver = periodEnded || isViewingPeriodOver(status, updatedAt);
  // Only a card that can lead to the payment offers it.
  const names = cardActions(status, Boolean(rating)).filter((name) => name !== ButtonName.PAY || onPay);

  const openWizard = () => {
    if (nameNavigation) {
      navigateTo(navigation, { name: nameNavigation, params: { isDraft: true, sourceScreen } });
    }
  };
  const onCard = status === S.DRAFT ? openWizard : onPress;

  return (
    <Pressable
      // The card holds its own action buttons, which keyboards and screen readers use; a tap anywhere
      // else on the card does what "공고상세보기" (or "작성하기") does.
      accessible={false}
      {...POINTER_ONLY}
      disabled={disabled || !onCard}
      onPress={onCard}
      style={({ pressed }) => [cardStyles.card, pressed && onCard ? { opacity: 0.9 } : null]}
      testID="announcement"
      {...touchProps}
    >
      <View style={cardStyles.header}>
        <Text fontWeight="bold" style={cardStyles.type}>{`#${t(type ?? '')}`}</Text>
        <View style={cardStyles.headerRight}>
          {rating ? <RatingStar star={rating.star} /> : null}
          {getTag(shown, matchingMethod, isYes(isProvisionalMatch))}
        </View>
      </View>
      {showApplicantCount && APPLICANT_STATUSES.includes(status ?? '') ? (
        <ApplicantBadge count={applicantCount} />
      ) : null}
      {title ? (
        <Text fontWeight="bold" style={cardStyles.title}>
          {title}
        </Text>
      ) : null}
      <InfoRow label="common.announcement.gender">{gender ?? ''}</InfoRow>
      <InfoRow label={assignedLabel}>
        <AssignedLink
          name={assigned}
          canOpen={Boolean(assigned) && !periodOver}
          periodOver={periodOver}
          onPress={() => void openProfile()}
        />
      </InfoRow>
      <InfoRow label="common.announcement.start_date">{formatStart(startDate)}</InfoRow>
      {withdrawn ? <WithdrawalBanner /> : null}
      {status === S.POSTED ? <CountDownExpiredTime expiredAt={expiredAt} /> : null}
      <CardActions
        names={names}
        labels={ANNOUNCEMENT_LABELS}
        card={cardName(kind, startDate)}
        handlers={{
          [ButtonName.CONTINUE]: openWizard,
          [ButtonName.VIEW]: onPress,
          [ButtonName.REMOVE]: onRemove,
          [ButtonName.REREGISTER]: onReRegister,
          [ButtonName.REVIEW]: handleOpenReview,
          [ButtonName.PAY]: onPay,
        }}
      />
    </Pressable>
  );
}
