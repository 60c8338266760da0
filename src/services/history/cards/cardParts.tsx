import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { theme } from '../../../app/theme';
import {
  CloseIcon,
  EditIcon,
  EyeIcon,
  FileIcon,
  PaymentIcon,
  ScrapedIcon,
  UnscrapIcon,
  UserIcon,
} from '../../../assets/icons';
import { Trans, t } from '../../../i18n';
import { Button, Text, textWidth } from '../../../ui';
import { ratingText } from '../model/cards';
import { ButtonName } from '../model/status';

/** Statuses whose cards count the applicants. */
export const APPLICANT_STATUSES = [
  'matched',
  'posted',
  'in_service',
  'requested_cancel_by_patient',
  'requested_cancel_by_js',
];

export function RatingStar({ star }: { star?: number | null }) {
  return (
    <View style={styles.rating} testID="card-rating">
      <ScrapedIcon size={16} color={theme.colors.warning_200} />
      <Text fontWeight="bold">{ratingText(star)}</Text>
    </View>
  );
}

export function ApplicantBadge({ count }: { count: number | string }) {
  return (
    <View style={styles.badge}>
      <UserIcon size={14} color={theme.colors.surface_600} />
      <Text style={styles.badgeText}>
        <Trans
          i18nKey="common.announcement.applicant_count"
          values={{ count }}
          components={{ bold: <Text fontWeight="bold" style={styles.badgeBold} /> }}
        />
      </Text>
    </View>
  );
}

export function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{t(label)}</Text>
      {typeof children === 'string' ? <Text style={styles.infoValue}>{children}</Text> : children}
    </View>
  );
}

/** The caregiver's name: a link while the profile may open, grey once the viewing period is over. */
export function AssignedLink({
  name,
  canOpen,
  periodOver,
  onPress,
}: {
  name?: string;
  canOpen: boolean;
  periodOver: boolean;
  onPress: () => void;
}) {
  if (!name) return <Text style={styles.infoValue}>{t('companion_service_application_history.undecided')}</Text>;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={name}
      aria-disabled={!canOpen}
      disabled={!canOpen}
      onPress={onPress}
      hitSlop={8}
    >
      <Text fontWeight="bold" style={{ color: periodOver ? theme.colors.surface_300 : theme.colors.primary_200 }}>
        {name}
      </Text>
    </Pressable>
  );
}

export function WithdrawalBanner() {
  return (
    <View style={styles.banner} testID="withdrawal-banner">
      <Text style={styles.bannerText}>{t('common.facility_member_withdrawal.institution_deleted')}</Text>
    </View>
  );
}

const ICONS = {
  [ButtonName.CONTINUE]: EditIcon,
  [ButtonName.VIEW]: EyeIcon,
  [ButtonName.REMOVE]: CloseIcon,
  [ButtonName.REREGISTER]: FileIcon,
  [ButtonName.REVIEW]: UnscrapIcon,
  [ButtonName.PAY]: PaymentIcon,
} as const;

export function CardActions({
  names,
  labels,
  handlers,
  card,
}: {
  names: readonly ButtonName[];
  labels: Readonly<Record<ButtonName, string>>;
  handlers: Partial<Record<ButtonName, (() => void) | undefined>>;
  /** The card's name (`cardName`): each action is named by what it shows, then by its card. */
  card: string;
}) {
  if (names.length === 0) return null;
  return (
    <View style={styles.actions} testID="card-actions">
      {names.map((name) => {
        const Icon = ICONS[name];
        return (
          <Button
            key={name}
            bordered
            style={styles.action}
            accessibilityLabel={t('common.announcement.action_of_card', { action: t(labels[name]), card })}
            onPress={() => handlers[name]?.()}
          >
            <View style={styles.actionInner}>
              <Icon size={16} color={theme.colors.primary_200} />
              <Text style={styles.actionText}>{t(labels[name])}</Text>
            </View>
          </Button>
        );
      })}
    </View>
  );
}

export const ANNOUNCEMENT_LABELS: Readonly<Record<ButtonName, string>> = {
  [ButtonName.CONTINUE]: 'common.announcement.btn_continue',
  [ButtonName.VIEW]: 'common.announcement.btn_view',
  [ButtonName.REMOVE]: 'common.announcement.btn_remove',
  [ButtonName.REREGISTER]: 'common.announcement.btn_re_register',
  [ButtonName.REVIEW]: 'common.announcement.btn_rate',
  [ButtonName.PAY]: 'common.announcement.btn_pay',
};

export const cardStyles = StyleSheet.create({
  card: { backgroundColor: theme.colors.surface_50, borderRadius: 12, padding: 16, gap: 10 },
  // Rows wrap: at larger text the tag goes under the kind, a value under its label.
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  headerRight: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  type: { color: theme.colors.primary_200, fontSize: 14 },
  title: { fontSize: 16 },
});

const styles = StyleSheet.create({
  rating: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderWidth: 1,
    borderColor: theme.colors.surface_300,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 13, color: theme.colors.surface_600 },
  badgeBold: { color: theme.colors.surface_900 },
  infoRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  infoLabel: { color: theme.colors.surface_600, flexBasis: textWidth(96) },
  infoValue: { color: theme.colors.surface_900, flexShrink: 1 },
  banner: {
    minHeight: 40,
    paddingVertical: 8,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: theme.colors.danger_50,
  },
  bannerText: { color: theme.colors.danger_200 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  action: { flexGrow: 1, flexBasis: textWidth(100), minHeight: 44 },
  actionInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  actionText: { color: theme.colors.primary_200, fontSize: 13 },
});
