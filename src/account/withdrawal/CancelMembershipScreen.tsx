import type { FormikProps } from 'formik';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import * as yup from 'yup';
import { failureOf } from '../../api';
import { useErrorCheckingControllerCheckUserCancelServiceMutation } from '../../api/hooks/errorChecking';
import { useLazyPatientControllerStatisticalInformationQuery } from '../../api/hooks/patient';
import { useUserControllerCancelMembershipMutation } from '../../api/hooks/user';
import { USER_TYPE } from '../../app/constants';
import { useFocusRun } from '../../app/hooks';
import { type RootStackScreenProps, screens } from '../../app/navigation';
import { selectCurrentUser, useAppSelector } from '../../app/store';
import { t, useTextI18n } from '../../i18n';
import { log } from '../../platform/log';
import {
  BaseLayout,
  Button,
  ModalWarning,
  MultiStepScreen,
  modal,
  modalCustomerService,
  toast,
  useSingleFlight,
  useWizardStep,
  type WizardStep,
} from '../../ui';
import { useLogout } from '../logout/useLogout';
import { useScreenDialog } from '../shared/useScreenDialog';
import { NoticeStep } from './NoticeStep';
import { ReasonStep } from './ReasonStep';
import { SummaryStep } from './SummaryStep';
import {
  cancelMembershipReq,
  type HelpTarget,
  INITIAL_WITHDRAWAL_FORM,
  noticeReached,
  type PatientStatistics,
  type ScrollSpot,
  statisticsOf,
  type WithdrawalForm,
  WithdrawalReason,
  withdrawableAmount,
  ZERO_STATISTICS,
} from './withdrawalModel';

type Form = FormikProps<WithdrawalForm>;

const CANCEL_SERVICE_TO_WITHDRAW_MEMBER = 'CANCEL_SERVICE_TO_WITHDRAW_MEMBER';

const STEP = { REASON: 0, SUMMARY: 1, NOTICE: 2 } as const;

/**
 * The withdrawal: why the user leaves, what the account holds, and the final notice, which must be
 * read to its end before consent can be given. Success ends the session on the device as a sign-out
 * does, landing on the goodbye screen.
 */
export function CancelMembershipScreen({ navigation }: RootStackScreenProps<'CancelMembershipScreen'>) {
  const user = useAppSelector(selectCurrentUser) as { account_id?: number; total_money?: number };
  const { MESSAGES } = useTextI18n();
  const [readStatistics] = useLazyPatientControllerStatisticalInformationQuery();
  const [checkCancelService] = useErrorCheckingControllerCheckUserCancelServiceMutation();
  const [cancelMembership] = useUserControllerCancelMembershipMutation();
  const { handleLogout } = useLogout();
  const openDialog = useScreenDialog();
  const { currentStep, setCurrentStep, onePress, oneMove } = useWizardStep(STEP.REASON);
  const [loading, setLoading] = useState(true);
  const [statistics, setStatistics] = useState<PatientStatistics>(ZERO_STATISTICS);
  const [noticeRead, setNoticeRead] = useState(false);
  const spot = useRef<ScrollSpot>({ viewHeight: 0, offset: 0, contentHeight: 0 });
  const accountId = user?.account_id;

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(screens.Home);
  }, [navigation]);

  useFocusRun(() => {
    setLoading(true);
    void (async () => {
      try {
        // The counters are only shown; the check still runs when they cannot be read.
        const counters = await readStatistics({})
          .unwrap()
          .then((reply) => reply.data)
          .catch((error) => {
            log.warn('Reading the account counters failed:', error);
            return undefined;
          });
        setStatistics(statisticsOf(counters));
        await checkCancelService({
          checkUserCancelMembershipReqDto: { app_type: USER_TYPE.PATIENT, account_id: accountId },
        }).unwrap();
      } catch (error) {
        if (failureOf(error).code !== CANCEL_SERVICE_TO_WITHDRAW_MEMBER) return;
        const closeAndLeave = () => {
          modal.close();
          leave();
        };
        openDialog({
          content: <ModalWarning title="common.facility_member_withdrawal.has_matched_service" onPress={leave} />,
          onClose: closeAndLeave,
        });
      } finally {
        setLoading(false);
      }
    })();
  });

  const schema = useMemo(
    () =>
      yup.object({
        other_reason: yup
          .string()
          .when('reason', ([reason], rule) =>
            reason === WithdrawalReason.OTHER ? rule.trim().required(MESSAGES.MSG_001) : rule,
          ),
      }),
    [MESSAGES],
  );

  // Taken until the screen goes: a tap while the sign-out leads away must not withdraw again.
  const sendWithdrawal = async (values: WithdrawalForm) => {
    try {
      await handleLogout({
        endRoute: screens.GoodbyeScreen,
        beforeClear: () => cancelMembership({ cancelMembershipReq: cancelMembershipReq(values) }).unwrap(),
      });
    } catch (error) {
      log.warn('The withdrawal failed:', error);
      toast.showFailure(error);
      throw error;
    }
  };
  const [withdraw, withdrawing] = useSingleFlight(sendWithdrawal, { holdAfterSuccess: true });

  const handleNext = (values: WithdrawalForm) => {
    if (currentStep === STEP.REASON) setCurrentStep(STEP.SUMMARY);
    else if (currentStep === STEP.SUMMARY) return withdraw(values).catch(() => undefined);
  };

  const openHelp = (target: HelpTarget) => {
    if (target === 'customerCentre') modalCustomerService.open();
    // The same FAQ the full menu opens: the patient app's.
    else if (target === screens.FAQ) navigation.navigate(screens.FAQ, { userType: USER_TYPE.PATIENT });
    else navigation.navigate(target);
  };

  const checkNotice = (next: Partial<ScrollSpot>) => {
    spot.current = { ...spot.current, ...next };
    if (currentStep === STEP.NOTICE && !noticeRead && noticeReached(spot.current)) setNoticeRead(true);
  };

  const steps: WizardStep[] = [
    {
      name: 'reason',
      Component: ReasonStep,
      title: 'cancel_memberships.farewell_title',
      subTitle: 'cancel_memberships.sub_title',
      onHelp: openHelp,
      onBackHome: () => navigation.replace(screens.Home),
    },
    {
      name: 'agree',
      Component: SummaryStep,
      title: 'cancel_memberships.farewell_title',
      subTitle: 'cancel_memberships.data_deletion_warning',
      customBackAction: oneMove(() => setCurrentStep(STEP.REASON)),
      statistics,
      withdrawing,
      onOpenNotice: () => setCurrentStep(STEP.NOTICE),
      onBack: oneMove(() => setCurrentStep(STEP.REASON)),
    },
    {
      name: 'final_withdrawal',
      Component: NoticeStep,
      title: 'cancel_memberships.final_withdrawal.title',
      customBackAction: oneMove(() => setCurrentStep(STEP.SUMMARY)),
      amount: withdrawableAmount(user?.total_money),
    },
  ];
  const step = steps[currentStep] as WizardStep;

  return (
    <BaseLayout
      title={step.title}
      subTitle={step.subTitle}
      titleStyle={styles.title}
      customBackAction={step.customBackAction}
      initialValues={INITIAL_WITHDRAWAL_FORM}
      validationSchema={schema}
      onSubmit={onePress(handleNext)}
      isLoading={loading}
      scrollEventThrottle={16}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
        checkNotice({
          viewHeight: layoutMeasurement.height,
          offset: contentOffset.y,
          contentHeight: contentSize.height,
        });
      }}
      onLayout={(event: LayoutChangeEvent) => checkNotice({ viewHeight: event.nativeEvent.layout.height })}
      onContentSizeChange={(_width: number, height: number) => checkNotice({ contentHeight: height })}
      fixedBottom={
        currentStep === STEP.NOTICE && !loading
          ? (formikProps?: Form) => (
              <View style={styles.pinned}>
                <Button rounded bordered style={styles.button} onPress={oneMove(() => setCurrentStep(STEP.SUMMARY))}>
                  {t('cancel_memberships.btn_back')}
                </Button>
                <Button
                  rounded
                  style={styles.button}
                  disabled={!noticeRead}
                  whyDisabled="common.a11y.agree_required"
                  onPress={() => {
                    formikProps?.setFieldValue('agree', true);
                    setCurrentStep(STEP.SUMMARY);
                  }}
                >
                  {t('cancel_memberships.final_withdrawal.agree')}
                </Button>
              </View>
            )
          : undefined
      }
    >
      {(formikProps: Form) => (
        <View style={styles.body} testID="route-CancelMembershipScreen">
          <MultiStepScreen
            steps={steps}
            currentStep={currentStep}
            setCurrentStep={setCurrentStep}
            formikProps={formikProps}
            animated={false}
          />
        </View>
      )}
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24 },
  body: { flex: 1 },
  pinned: { flexDirection: 'row', gap: 10, paddingHorizontal: 20, paddingBottom: 20 },
  button: { flex: 1 },
});
