import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Failure } from '../../../api';
import { navigateTo, type SourceServiceScreen } from '../../../app/navigation';
import { formatNumberPhone } from '../../../app/utils';
import { t } from '../../../i18n';
import { BaseLayout, Button, Title } from '../../../ui';
import { ApplicantCard } from '../applicants/ApplicantCard';
import {
  type AcceptAndPayOptions,
  FinalPaymentNotice,
  RefundPolicyConsent,
  SummaryRow,
  useAcceptAndPay,
  useVirtualAccountCheck,
} from '../applicants/acceptAndPay';
import type { ApplicantMember, CaregiverCv, RequestKind } from '../applicants/model';
import { type ApplicationQueryHook, useApplicationLoad } from '../applicants/useApplicationLoad';

type Id = number | string;

export interface AcceptanceOptions<T> {
  kind: RequestKind;
  /** The application and the request from the route. */
  id?: Id;
  requestId?: Id;
  sourceScreen?: SourceServiceScreen | '' | null;
  /** The kind's query hook of one application; its reply's `data` is the application. */
  useRead: ApplicationQueryHook<T>;
  /** The service name the virtual-account look-up sends. */
  accountService: string;
  /** The request whose waiting deposit is looked up once the application arrived; none skips the look-up. */
  accountJob: (application: T | undefined) => Id | null | undefined;
  onOtherFailure?: (failure: Failure) => void;
  skipCheck?: boolean;
  cvId?: (application: T | undefined) => Id | undefined;
  /** The payment screen's parameters beyond `sourceScreen`, `id` and `serviceId`. */
  payment: (application: T | undefined) => AcceptAndPayOptions['payment'];
}

/**
 * What an acceptance screen runs: the application read with its two shared refusals, the waiting-deposit
 * look-up that holds the pay button, and the guarded hand-over to the payment screen.
 */
export function useAcceptance<T>(options: AcceptanceOptions<T>) {
  const { kind, id, requestId, useRead, accountJob } = options;
  const sourceScreen = options.sourceScreen ?? kind.sourceScreen;
  const { pending, handleCheckPayment } = useVirtualAccountCheck(options.accountService);
  const { data } = useApplicationLoad<T>({
    id,
    requestId,
    sourceScreen,
    kind,
    deferOverlay: true,
    useRead,
    after: async (application) => {
      const job = accountJob(application);
      if (job !== undefined && job !== null) await handleCheckPayment(job);
    },
    onOtherFailure: options.onOtherFailure,
  });
  const { handleNext, submitting } = useAcceptAndPay({
    kind,
    applicationId: id,
    requestId,
    sourceScreen,
    skipCheck: options.skipCheck,
    cvId: options.cvId?.(data),
    payment: options.payment(data),
  });
  return { data, sourceScreen, pending, submitting, handleNext };
}

/** The i18n keys of the summary: its title, its four rows and the amount's wording. */
interface AcceptSummaryTexts {
  title: string;
  name: string;
  contact: string;
  place: string;
  amount: string;
  amountValue: string;
}

/** The request's side of the summary; the amount comes already grouped ("1,500"). */
interface AcceptSummary {
  name?: string | null;
  phone?: string | null;
  place: string;
  amount: string;
}

export interface AcceptScreenBodyProps {
  kind: RequestKind;
  title: string;
  hasBack?: boolean;
  /** Without it the screen stays empty (housekeeping draws nothing before the application arrives). */
  ready?: boolean;
  /** The card's applicant, CV and wage; "더보기" opens the profile of this application and request. */
  caregiver?: ApplicantMember | null;
  cv?: CaregiverCv | null;
  price?: number;
  id: Id;
  seeMoreRequestId?: Id | null;
  sourceScreen: SourceServiceScreen | '';
  summaryTexts: AcceptSummaryTexts;
  summary: AcceptSummary;
  /** The kind's own schedule sections, between the summary and the refund consent. */
  children?: ReactNode;
  payLabel: string;
  /** A request already matched takes no second payment: the pay button is left out. */
  canPay?: boolean;
  pending: boolean;
  submitting: boolean;
  onPay: () => void;
}

/**
 * An acceptance screen top to bottom: the applicant's card, the request's summary with the fee notice, the
 * kind's schedule, the refund consent and the pay button, which waits for the consent and any waiting deposit.
 */
export function AcceptScreenBody({
  kind,
  title,
  hasBack,
  ready = true,
  caregiver,
  cv,
  price,
  id,
  seeMoreRequestId,
  sourceScreen,
  summaryTexts: texts,
  summary,
  children,
  payLabel,
  canPay = true,
  pending,
  submitting,
  onPay,
}: AcceptScreenBodyProps) {
  const navigation = useNavigation();
  const [agreed, setAgreed] = useState(false);
  const openSeeMore = () =>
    navigateTo(
      navigation,
      kind.applicationTarget('seeMore', { id, requestId: seeMoreRequestId ?? undefined, sourceScreen }),
    );

  return (
    <BaseLayout hasBack={hasBack} title={title}>
      {ready ? (
        <View style={styles.page}>
          <ApplicantCard
            caregiver={caregiver}
            caregiverCv={cv}
            price={price}
            activityType={kind.activityType}
            btnSeeMore={openSeeMore}
          />
          <View style={styles.section}>
            <Title i18n={texts.title} />
            <View style={styles.box}>
              <SummaryRow label={texts.name} value={summary.name || '-'} />
              <SummaryRow label={texts.contact} value={summary.phone ? formatNumberPhone(summary.phone) : '-'} />
              <SummaryRow label={texts.place} value={summary.place} />
              <SummaryRow label={texts.amount} value={t(texts.amountValue, { value: summary.amount })} />
              <FinalPaymentNotice />
            </View>
          </View>
          {children}
          <RefundPolicyConsent checked={agreed} onChange={setAgreed} />
          {canPay ? (
            <Button
              rounded
              disabled={!agreed || pending || submitting}
              isLoading={submitting}
              onPress={() => void onPay()}
            >
              {t(payLabel)}
            </Button>
          ) : null}
        </View>
      ) : null}
    </BaseLayout>
  );
}

/** The bordered box the acceptance's sections share. */
export const acceptBoxStyle = {
  borderWidth: 1,
  borderColor: '#E4E4E7',
  borderRadius: 12,
  padding: 16,
  gap: 8,
} as const;

const styles = StyleSheet.create({
  page: { gap: 24, paddingBottom: 24 },
  section: { gap: 8 },
  box: acceptBoxStyle,
});
