import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  api,
  type CaregiverApplication,
  type CaregivingApplication,
  type CompanionApplication,
  failureOf,
  type HousekeepingApplication,
} from '../../api';
import {
  useCaregivingControllerApplyCaregiverCaregivingMutation,
  useCaregivingControllerGetDetailCaregiverAppliedQuery,
} from '../../api/hooks/caregiving';
import {
  useCompanionControllerApplyCaregiverCvMutation,
  useCompanionControllerGetDetailCaregiverAppliedQuery,
} from '../../api/hooks/companion';
import {
  useHousekeepingPatientControllerApplyCaregiverHousekeepingMutation,
  useHousekeepingPatientControllerGetDetailCaregiverAppliedQuery,
} from '../../api/hooks/housekeepingPatient';
import { useConstants } from '../../app/constants';
import { useScreenRead } from '../../app/hooks';
import {
  APPLICATION_DETAILS_TAB,
  APPLICATION_HISTORY_TAB,
  type RootStackParamList,
  type RouteId,
  SOURCE_SERVICE_SCREEN,
} from '../../app/navigation';
import { useAppDispatch } from '../../app/store';
import { theme } from '../../app/theme';
import { isRecord } from '../../app/utils';
import { t } from '../../i18n';
import { SERVICE_HISTORY_TAB } from '../../services/history';
import { isNamed } from '../../services/requests';
import { leaveScreen, modal, Text, toast, useBlockUIWhile, useSingleFlight } from '../../ui';
import { orderOf, useMakePayment, useSettledOnOpen } from '../gateway/useMakePayment';
import { basicAmount, numberOr0, platformFeeRate, serviceTotal, visitHours } from '../model/money';
import {
  caregivingFormHours,
  caregivingHours,
  caregivingPeriod,
  companionPeriod,
  housekeepingDurationLabel,
} from '../model/periods';
import {
  methodOption,
  PAYMENT_SERVICE,
  type PaymentFormValues,
  type PaymentHookArgs,
  type PaymentHookResult,
  type PaymentService,
} from '../model/vocabulary';
import { openExpiredDialog, openNotAvailableDialog, openUserGoneDialog } from './applyDialogs';
import { CostBlock } from './CostBlock';

type Navigation = NativeStackNavigationProp<RootStackParamList>;
type ServiceKind = 'caregiving' | 'companion' | 'housekeeping';

interface KindRules {
  service: PaymentService;
  title: string;
  source: string;
  historyRoute: 'CaregivingServiceHistory' | 'CompanionApplicationHistory' | 'HousekeepingApplicationHistory';
  detailsRoute:
    | 'ApplicationDetailsCaregivingService'
    | 'ApplicationDetailsCompanionService'
    | 'HousekeepingApplicationDetails';
  historyTab: number;
  notAvailableTitle: string;
  /** The applicant list that must load again after a refused choice. */
  applicantsTag?: 'CaregivingControllerGetCaregiverApplied' | 'CompanionControllerGetCaregiverApplied';
}

type Durations = readonly { label: string; value: unknown }[];

/** What the payment reads of an application and the request it holds, whatever the kind. */
interface PaidTerms {
  requestId?: number;
  price: number;
  hours: number;
  period: (durations: Durations) => ReactNode;
  /** The payment form's first values: the request, with period care's hours as the caregiving form keeps them. */
  formValues: Readonly<Record<string, unknown>>;
}

const HOUSEKEEPING_PERIOD = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  text: { fontSize: 15, color: theme.colors.dark_400 },
});

const KIND_RULES: Record<ServiceKind, KindRules> = {
  caregiving: {
    service: PAYMENT_SERVICE.REGULAR_CAREGIVING,
    title: 'create_caregiving_service.step_auto_matching.title_caregiving_payment',
    source: SOURCE_SERVICE_SCREEN.CAREGIVING,
    historyRoute: 'CaregivingServiceHistory',
    detailsRoute: 'ApplicationDetailsCaregivingService',
    historyTab: SERVICE_HISTORY_TAB.CARE_GIVER,
    notAvailableTitle: 'companion_service_accept.caregiver_not_available',
    applicantsTag: 'CaregivingControllerGetCaregiverApplied',
  },
  companion: {
    service: PAYMENT_SERVICE.COMPANION,
    title: 'create_caregiving_service.step_auto_matching.title_companion_payment',
    source: SOURCE_SERVICE_SCREEN.COMPANION,
    historyRoute: 'CompanionApplicationHistory',
    detailsRoute: 'ApplicationDetailsCompanionService',
    historyTab: SERVICE_HISTORY_TAB.COMPANION,
    notAvailableTitle: 'companion_service_accept.caregiver_not_available',
    applicantsTag: 'CompanionControllerGetCaregiverApplied',
  },
  housekeeping: {
    service: PAYMENT_SERVICE.HOUSEKEEPING,
    title: 'create_caregiving_service.step_auto_matching.title_housekeeping_payment',
    source: SOURCE_SERVICE_SCREEN.HOUSEKEEPING,
    historyRoute: 'HousekeepingApplicationHistory',
    detailsRoute: 'HousekeepingApplicationDetails',
    historyTab: SERVICE_HISTORY_TAB.HOUSEKEEPING,
    notAvailableTitle: 'companion_service_accept.application_overlap',
  },
};

/** The terms of a kind whose applicant names the hourly price; the rest is read from the request. */
function applicantPriced<R extends { id?: number }>(
  detail: CaregiverApplication | undefined,
  request: R | null | undefined,
  read: (request: R) => Omit<PaidTerms, 'requestId' | 'price'>,
): PaidTerms | undefined {
  if (!detail || !request) return undefined;
  return { requestId: request.id, price: numberOr0(detail.price_per_hour), ...read(request) };
}

const caregivingTerms = (detail: CaregivingApplication | undefined) =>
  applicantPriced(detail, detail?.caregiving, (request) => ({
    hours: caregivingHours(request),
    period: () => caregivingPeriod(request),
    formValues: { ...request, ...caregivingFormHours(request) },
  }));

const companionTerms = (detail: CompanionApplication | undefined) =>
  applicantPriced(detail, detail?.companion, (request) => ({
    hours: numberOr0(request.companionTime) / 60,
    period: (durations) => companionPeriod(request.companionTime, durations),
    formValues: request,
  }));

function housekeepingTerms(detail: HousekeepingApplication | undefined): PaidTerms | undefined {
  const request = detail?.housekeepingPatient;
  if (!request) return undefined;
  const count = Array.isArray(request.start_date) ? request.start_date.length : 0;
  return {
    requestId: request.id,
    price: numberOr0(request.price_per_hour),
    hours: visitHours(request.start_date, request.duration),
    period: () => (
      <View style={HOUSEKEEPING_PERIOD.row}>
        <Text style={HOUSEKEEPING_PERIOD.text}>{`${t('housekeeping_request_time.times', { time: count })}(`}</Text>
        <Text style={HOUSEKEEPING_PERIOD.text} fontWeight="bold">
          {t('housekeeping_request_time.hours_per_day', { time: housekeepingDurationLabel(request.duration) })}
        </Text>
        <Text style={HOUSEKEEPING_PERIOD.text}>)</Text>
      </View>
    ),
    formValues: request,
  };
}

/** The applicant's CV id: the snapshot taken with the application, else the live CV. */
function cvIdOf(detail: CaregiverApplication | undefined): number | undefined {
  // The snapshot may come as the JSON text of the CV.
  let snapshot: unknown = detail?.caregiver_cv_info_history;
  if (typeof snapshot === 'string') {
    try {
      snapshot = JSON.parse(snapshot);
    } catch {
      snapshot = undefined;
    }
  }
  const id = (isRecord(snapshot) ? snapshot.id : undefined) ?? detail?.caregiver_cv?.id;
  const number = Number(id);
  return id !== undefined && id !== null && Number.isFinite(number) ? number : undefined;
}

/** What the success of a service payment leads to: "수락 완료!" and the payment history alone. */
export function useAcceptedPaymentSuccess() {
  const navigation = useNavigation<Navigation>();
  return useCallback(() => {
    modal.close();
    toast.showSuccess({ text1: 'companion_service_accept.accept_successfully' });
    navigation.reset({ index: 0, routes: [{ name: 'PaymentHistory' }] });
  }, [navigation]);
}

interface ChoiceAndOrder {
  kind: ServiceKind;
  rules: KindRules;
  detail: CaregiverApplication | undefined;
  /** The request the choice is for: the read's, else the route's; neither may be known yet. */
  requestId: RouteId | undefined;
  options: PaymentHookArgs['PAYMENT_METHODS_OPTIONS'];
  price: number;
  hours: number;
  totalFor: (paymentMethod?: number) => number;
  sourceScreen: PaymentHookArgs['sourceScreen'];
  onSuccess: () => void;
  /** The refusal of the choice sent for `requestId`. */
  onApplyFailed: (error: unknown, requestId: RouteId) => void;
}

/**
 * The submit of a service payment: it registers the chosen applicant, then starts the order for the
 * total of the chosen method.
 */
function useChoiceAndOrder(flow: ChoiceAndOrder) {
  const { kind, rules, detail, requestId, options, price, hours, totalFor, sourceScreen, onSuccess } = flow;
  const navigation = useNavigation<Navigation>();
  const { handleMakePayment, settledBefore } = useMakePayment();
  const [applyCaregiving] = useCaregivingControllerApplyCaregiverCaregivingMutation();
  const [applyCompanion] = useCompanionControllerApplyCaregiverCvMutation();
  const [applyHousekeeping] = useHousekeepingPatientControllerApplyCaregiverHousekeepingMutation();

  // One attempt at a time: a second tap while the choice or the order is on its way is dropped.
  const [makePayment] = useSingleFlight(async (values: PaymentFormValues) => {
    const chosen = methodOption(options, values.payment_method);
    const cvId = cvIdOf(detail);
    if (kind === 'housekeeping') modal.close();
    else if (!cvId) return;
    // Without the request's id the choice would go to no request (a path ending in "undefined").
    if (!requestId || !chosen) return;
    // A payment of this request whose answer was lost is settled first: once paid, the choice is
    // taken and would only be refused.
    if (!(await settledBefore({ jobType: rules.service, id: Number(requestId) }, onSuccess))) return;
    const total = totalFor(chosen.value);
    const basic = basicAmount(price, hours);
    const body = {
      caregiving: { caregivingApplyCaregiverDto: { caregiver_cv_id: cvId, total, basic_amount: basic } },
      companion: { companionApplyCaregiverCvDto: { cvId, total, basic_amount: basic } },
      housekeeping: { housekeepingApplyCaregiverDto: { caregiver_cv_id: cvId } },
    }[kind];
    const apply = { caregiving: applyCaregiving, companion: applyCompanion, housekeeping: applyHousekeeping }[kind];
    try {
      await apply({ id: requestId, ...body }).unwrap();
    } catch (error) {
      if (kind !== 'housekeeping') modal.close();
      flow.onApplyFailed(error, requestId);
      return;
    }
    const opened = await handleMakePayment({
      payMethod: chosen.key,
      money: total,
      service: rules.service,
      job_id: Number(requestId),
      caregiver_cv_id: cvId,
      basic_amount: basic,
      onSuccess,
    });
    if (opened && kind === 'housekeeping') {
      if (sourceScreen === SOURCE_SERVICE_SCREEN.HOUSEKEEPING) {
        navigation.navigate('HousekeepingApplicationHistory', { tab: APPLICATION_HISTORY_TAB.POSTED });
      } else navigation.navigate('ServiceHistory', { serviceType: SERVICE_HISTORY_TAB.HOUSEKEEPING });
    }
  });
  return makePayment;
}

/** Where a refused or ended application leads: its applicants, or the kind's history of ended requests. */
function useApplicationExits(rules: KindRules, sourceScreen: PaymentHookArgs['sourceScreen']) {
  const navigation = useNavigation<Navigation>();
  const openApplicants = useCallback(
    (targetId: RouteId) =>
      navigation.navigate(rules.detailsRoute, {
        id: targetId,
        tab: APPLICATION_DETAILS_TAB.APPLICANT,
        sourceScreen,
      }),
    [navigation, rules.detailsRoute, sourceScreen],
  );

  const openHistoryOfEnded = useCallback(() => {
    if (sourceScreen === rules.source)
      navigation.navigate(rules.historyRoute, { tab: APPLICATION_HISTORY_TAB.COMPLETED });
    else navigation.navigate('ServiceHistory', { serviceType: rules.historyTab, status: 3 });
  }, [navigation, rules, sourceScreen]);
  return { openApplicants, openHistoryOfEnded };
}

/**
 * The payment of a chosen applicant, one piece for the three kinds that pay one: it loads the
 * application, prices it, registers the choice and starts the order. What differs per kind is its
 * row of `KIND_RULES` and the few branches below.
 */
function useServicePayment(kind: ServiceKind, args: PaymentHookArgs): PaymentHookResult {
  const { id, sourceScreen, serviceId, PAYMENT_METHODS_OPTIONS: options, paymentSettings } = args;
  const rules = KIND_RULES[kind];
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { DURATION_OPTIONS } = useConstants();
  const onSuccess = useAcceptedPaymentSuccess();
  useSettledOnOpen(orderOf(rules.service, serviceId), onSuccess);

  const { openApplicants, openHistoryOfEnded } = useApplicationExits(rules, sourceScreen);

  const refuse = (error: unknown) => {
    const { code } = failureOf(error);
    // A route that names no request has no applicants to show: the dialog's button only leaves.
    if (code === 'USER_NO_LONGER_EXISTS')
      openUserGoneDialog(() => (isNamed(serviceId) ? openApplicants(serviceId) : leaveScreen(navigation)));
    else if (code === 'APPLICATION_EXPIRED' && kind !== 'housekeeping') openExpiredDialog(openHistoryOfEnded);
    else if (kind === 'housekeeping') {
      navigation.navigate('HousekeepingApplicationHistory', { tab: APPLICATION_HISTORY_TAB.COMPLETED });
      toast.showFailure(error);
    } else {
      leaveScreen(navigation);
      toast.showFailure(error);
    }
  };

  // Only the kind's own read is asked; it reads at mount, on each return and when the id changes.
  const named = id !== undefined && id !== null && id !== '';
  const arg = { id: id ?? '' };
  const readOf = (own: ServiceKind) => ({ skip: !named || kind !== own, onFailure: refuse });
  const caregivingRead = useScreenRead(
    useCaregivingControllerGetDetailCaregiverAppliedQuery,
    arg,
    readOf('caregiving'),
  );
  const companionRead = useScreenRead(useCompanionControllerGetDetailCaregiverAppliedQuery, arg, readOf('companion'));
  const housekeepingRead = useScreenRead(
    useHousekeepingPatientControllerGetDetailCaregiverAppliedQuery,
    arg,
    readOf('housekeeping'),
  );
  const result = { caregiving: caregivingRead, companion: companionRead, housekeeping: housekeepingRead }[kind];
  useBlockUIWhile(result.isFetching);

  const detail = result.reply;
  const terms = {
    caregiving: () => caregivingTerms(caregivingRead.reply),
    companion: () => companionTerms(companionRead.reply),
    housekeeping: () => housekeepingTerms(housekeepingRead.reply),
  }[kind]();
  const requestId = terms?.requestId ?? serviceId;

  const price = terms?.price ?? 0;
  const hours = terms?.hours ?? 0;
  const totalFor = (paymentMethod?: number) =>
    serviceTotal({ price, hours, feeRate: platformFeeRate(paymentSettings), options, paymentMethod });

  const applyFailed = (error: unknown, sentFor: RouteId) => {
    const { code } = failureOf(error);
    if (code === 'USER_NO_LONGER_EXISTS') openUserGoneDialog(() => openApplicants(sentFor));
    else if (code === 'CAREGIVER_NOT_AVAILABLE') {
      openNotAvailableDialog(rules.notAvailableTitle, () => {
        if (rules.applicantsTag) dispatch(api.util.invalidateTags([rules.applicantsTag]));
        openApplicants(sentFor);
      });
    } else if (code === 'APPLICATION_EXPIRED') openExpiredDialog(openHistoryOfEnded);
    else toast.showFailure(error);
  };

  const makePayment = useChoiceAndOrder({
    kind,
    rules,
    detail,
    requestId,
    options,
    price,
    hours,
    totalFor,
    sourceScreen,
    onSuccess,
    onApplyFailed: applyFailed,
  });

  return {
    makePayment,
    data: terms?.formValues ?? {},
    renderTotalPaymentCost: (paymentMethod?: number) => (
      <CostBlock period={terms ? terms.period(DURATION_OPTIONS) : '-'} total={totalFor(paymentMethod)} />
    ),
    isLoading: result.isLoading,
    title: rules.title,
  };
}

export const useCaregiving = (args: PaymentHookArgs) => useServicePayment('caregiving', args);
export const useCompanion = (args: PaymentHookArgs) => useServicePayment('companion', args);
export const useHouseKeeping = (args: PaymentHookArgs) => useServicePayment('housekeeping', args);
