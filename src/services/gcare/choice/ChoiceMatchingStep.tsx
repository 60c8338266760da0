import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { type ChoiceMatchingCaregiver, failureOf } from '../../../api';
import {
  useGCareControllerFindAllCaregiverChoiceMatchingQuery,
  useLazyGCareControllerGetCaregiverDetailChoiceMatchingQuery,
} from '../../../api/hooks/gCare';
import {
  usePatientControllerDetailUseTicketQuery,
  usePatientControllerOpenCvPatientMutation,
} from '../../../api/hooks/patient';
import { useConstants } from '../../../app/constants';
import { useScreenRead } from '../../../app/hooks';
import { BUY_TICKET_TYPE, type RootStackParamList, SOURCE_SERVICE_SCREEN } from '../../../app/navigation';
import { theme } from '../../../app/theme';
import { formatPlatformDay, getAge, SHOWN_DAY } from '../../../app/utils';
import { t } from '../../../i18n';
import { log } from '../../../platform/log';
import { Avatar, Button, cardLabel, ModalWarning, modal, NoDataFound, Text, toast } from '../../../ui';
import { choicePosition, maskKoreanName, toggleChoice } from '../model/choice';
import type { ChoiceMatchingEntry, GCareForm } from '../model/record';
import { TYPE_CAREGIVER_DETAIL } from '../model/steps';
import { type GCareStepProps, gStyles } from '../steps/parts';

export type { ChoiceMatchingCaregiver };

export interface ChoiceMatchingStepProps extends GCareStepProps {
  /** Most caregivers that can be chosen. */
  limit: number;
  /** Rows of the one page the list reads. */
  pageSize: number;
}

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const hasOpenings = (row: ChoiceMatchingCaregiver) => (row.caregiver?.openJSCV?.length ?? 0) > 0;

/** One caregiver of the choice list: photo, name (masked until opened), age, gender and the pick box. */
function CaregiverItem({
  row,
  opened,
  position,
  boxDisabled,
  onPressCard,
  onPressBox,
}: {
  row: ChoiceMatchingCaregiver;
  opened: boolean;
  position: number;
  boxDisabled: boolean;
  onPressCard: () => void;
  onPressBox: () => void;
}) {
  const { OPTIONS_GENDER } = useConstants();
  const gender = OPTIONS_GENDER.find((o) => String(o.value) === String(row.gender))?.label ?? '';
  const name = opened ? row.name : maskKoreanName(row.name);
  const period = opened ? row.caregiver?.openJSCV?.[0]?.expired_at : undefined;
  const age = t('create_announcement.age', { age: getAge(row.birth) });
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.cardBody}
        accessibilityRole="button"
        {...cardLabel(`${name} ${age}`)}
        onPress={onPressCard}
        testID={`gcare-caregiver-${row.id}`}
      >
        <Avatar url={row.image_url} size={56} />
        <View style={styles.text}>
          <Text fontWeight="bold" style={styles.name}>
            {name}
          </Text>
          <View style={gStyles.row}>
            <Text style={gStyles.note}>{age}</Text>
            {period ? <Text style={gStyles.note}>{gender}</Text> : null}
          </View>
          {period ? (
            <Text style={gStyles.note}>
              {t('create_announcement.time_open', { date: formatPlatformDay(period, SHOWN_DAY) })}
            </Text>
          ) : null}
        </View>
        {period ? null : <Text style={gStyles.note}>{gender}</Text>}
      </Pressable>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={position >= 0}
        aria-disabled={boxDisabled}
        accessibilityLabel={t('common.a11y.select_named', { name })}
        disabled={boxDisabled}
        hitSlop={8}
        onPress={onPressBox}
        style={[styles.box, position >= 0 && styles.badge, boxDisabled && styles.boxDisabled]}
        testID={`gcare-caregiver-${row.id}-box`}
      >
        {position >= 0 ? <Text style={styles.badgeText}>{String(position + 1)}</Text> : null}
      </Pressable>
    </View>
  );
}

function confirm(title: string, onConfirm: () => void) {
  modal.open({
    content: (
      <ModalWarning
        title={title}
        textButtonLeft="create_announcement.open_caregiver.btn_cancel"
        onPressButtonLeft={() => modal.close()}
        textButtonRight="common.confirm"
        onPress={onConfirm}
      />
    ),
  });
}

/**
 * The caregivers offered for the chosen qualifications, the viewing-ticket balance, and the family's
 * picks in their order of priority. A caregiver's first opening spends one view.
 */
export function ChoiceMatchingStep({ formikProps, limit, pageSize, isLoading }: ChoiceMatchingStepProps) {
  const navigation = useNavigation<Navigation>();
  const form = useRef(formikProps);
  form.current = formikProps;
  const [openedHere, setOpenedHere] = useState<ReadonlySet<string>>(new Set());
  const [readDetail] = useLazyGCareControllerGetCaregiverDetailChoiceMatchingQuery();
  const [openCv] = usePatientControllerOpenCvPatientMutation();
  // The page size in force when the list was first shown.
  const [size] = useState(pageSize);

  const ticketRead = useScreenRead(
    usePatientControllerDetailUseTicketQuery,
    {},
    { onFailure: (error) => log.warn('The ticket status could not be read:', error) },
  );
  const ticket = ticketRead.reply;
  const listRead = useScreenRead(
    useGCareControllerFindAllCaregiverChoiceMatchingQuery,
    {
      page: 1,
      pageSize: size,
      additionalQualifications: (formikProps.values.additional_qualifications ?? []).join(','),
    },
    { onFailure: toast.showFailure },
  );
  const list = listRead.reply?.choiceMatchings;
  const rows = Array.isArray(list) ? list : [];
  const loaded = listRead.data !== undefined || listRead.error !== undefined;

  /** The balance read again now; true while a view is left. */
  const readTicket = async (): Promise<boolean> => {
    try {
      const reply = await ticketRead.refetch().unwrap();
      return (reply.data?.usage ?? 0) > 0;
    } catch {
      return false;
    }
  };

  const markOpened = (row: ChoiceMatchingCaregiver) => setOpenedHere((current) => new Set(current).add(String(row.id)));
  const isOpened = (row: ChoiceMatchingCaregiver) => hasOpenings(row) || openedHere.has(String(row.id));
  const openShop = () =>
    navigation.navigate('BuyTicket', {
      type: BUY_TICKET_TYPE.BUY_MORE,
      sourceScreen: SOURCE_SERVICE_SCREEN.BUY_TICKET,
    });
  const openProfile = (row: ChoiceMatchingCaregiver) =>
    navigation.navigate('GCareCaregiverDetails', { id: row.id, type: TYPE_CAREGIVER_DETAIL.CHOICE_MATCHING });

  const toggle = (row: ChoiceMatchingCaregiver) => {
    markOpened(row);
    const values: GCareForm = form.current.values;
    const next = toggleChoice(values.choice_matchings, row, limit);
    if (next) void form.current.setFieldValue('choice_matchings', next, false);
  };

  /** Spends a view on the caregiver; true when the profile is open for the family afterwards. */
  const spendView = async (row: ChoiceMatchingCaregiver): Promise<boolean> => {
    try {
      // The opening is kept on the caregiver's user, where the list finds it again.
      await openCv({ openJsPatientReq: { caregiver_id: Number(row.user_id) } }).unwrap();
      void readTicket();
      return true;
    } catch (error) {
      const { code } = failureOf(error);
      if (code === 'OPEN_JS_IS_AVAILABLE') return true;
      if (code === 'TICKETS_ARE_SOLD_OUT') openShop();
      return false;
    }
  };

  const pressCard = (row: ChoiceMatchingCaregiver) => {
    if (isOpened(row)) {
      confirm('create_announcement.modal_reopen.title', () => openProfile(row));
      return;
    }
    confirm('create_announcement.open_caregiver.title', () => {
      void spendView(row).then((open) => {
        if (!open) return;
        readDetail({ id: row.id })
          .unwrap()
          .catch(() => undefined);
        openProfile(row);
        markOpened(row);
      });
    });
  };

  const pressBox = (row: ChoiceMatchingCaregiver) => {
    if (isOpened(row)) {
      toggle(row);
      return;
    }
    confirm('create_announcement.open_caregiver.title', () => {
      void spendView(row).then((open) => {
        if (open) toggle(row);
      });
    });
  };

  const purchase = async () => {
    if (!(await readTicket())) openShop();
  };

  const picks: ChoiceMatchingEntry[] = formikProps.values.choice_matchings ?? [];
  const hasTicket = (ticket?.usage ?? 0) > 0;

  return (
    <View style={gStyles.body}>
      <View style={styles.ticket}>
        {hasTicket ? (
          <>
            <Text i18n="create_announcement.choice_matching.select_five" style={gStyles.note} />
            <Text
              i18n="create_announcement.choice_matching.choice_matching_ticket"
              values={{ count: ticket?.total_ticket ?? 0 }}
              fontWeight="bold"
            />
            <View style={styles.ticketRow}>
              <Text testID="gcare-ticket-count">
                {t('create_announcement.choice_matching.view_count', {
                  used: ticket?.usage,
                  total: ticket?.total_ticket,
                })}
              </Text>
              <Text>
                {t('create_announcement.choice_matching.valid_period', {
                  date: formatPlatformDay(ticket?.expired_use, SHOWN_DAY),
                })}
              </Text>
            </View>
          </>
        ) : (
          <View style={styles.ticketRow}>
            <Text i18n="create_announcement.choice_matching.no_available_rights" />
            <Button rounded onPress={() => void purchase()}>
              {t('create_announcement.choice_matching.purchase')}
            </Button>
          </View>
        )}
      </View>
      {rows.length === 0 && loaded ? <NoDataFound /> : null}
      {rows.map((row) => {
        const position = choicePosition(picks, row.id);
        return (
          <CaregiverItem
            key={String(row.id)}
            row={row}
            opened={isOpened(row)}
            position={position}
            boxDisabled={position < 0 && picks.length >= limit}
            onPressCard={() => pressCard(row)}
            onPressBox={() => pressBox(row)}
          />
        );
      })}
      <Button
        rounded
        disabled={picks.length === 0 || isLoading}
        isLoading={isLoading}
        onPress={() => formikProps.handleSubmit()}
      >
        {t('create_announcement.register')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  ticket: { borderRadius: 12, backgroundColor: theme.colors.primary_50, padding: 16, gap: 6 },
  // The view count and the validity each take a line of their own before either would break.
  ticketRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.surface_100,
    padding: 12,
    gap: 12,
  },
  cardBody: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, gap: 4 },
  name: { fontSize: 16 },
  box: {
    width: 28,
    height: 28,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.colors.surface_400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { borderRadius: 14, backgroundColor: theme.colors.primary, borderColor: theme.colors.primary },
  boxDisabled: { opacity: 0.4 },
  badgeText: { color: '#FFFFFF', fontWeight: '700' },
});
