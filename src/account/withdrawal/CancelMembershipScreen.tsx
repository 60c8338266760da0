import type { FormikProps } from 'formik';
import { useCallback, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import { USER_TYPE } from '../../app/constants';
import { type RootStackScreenProps, screens } from '../../app/navigation';
import { selectCurrentUser, useAppSelector } from '../../app/store';
import { t } from '../../i18n';
import { BaseLayout, Button, MultiStepScreen, modalCustomerService, useWizardStep, type WizardStep } from '../../ui';
import { NoticeStep } from './NoticeStep';
import { ReasonStep } from './ReasonStep';
import { SummaryStep } from './SummaryStep';
import { useSendWithdrawal, useWithdrawalCheck, useWithdrawalSchema } from './useWithdrawal';
import {
  type HelpTarget,
  INITIAL_WITHDRAWAL_FORM,
  noticeReached,
  type ScrollSpot,
  type WithdrawalForm,
  withdrawableAmount,
} from './withdrawalModel';

type Form = FormikProps<WithdrawalForm>;

const STEP = { REASON: 0, SUMMARY: 1, NOTICE: 2 } as const;

/**
 * The withdrawal: why the user leaves, what the account holds, and the final notice, which must be
 * read to its end before consent can be given. Success ends the session on the device as a sign-out
 * does, landing on the goodbye screen.
 */
export function CancelMembershipScreen({ navigation }: RootStackScreenProps<'CancelMembershipScreen'>) {
  const user = useAppSelector(selectCurrentUser);
  const { currentStep, setCurrentStep, onePress, oneMove } = useWizardStep(STEP.REASON);
  const { noticeRead, noticeScroll } = useNoticeRead(currentStep === STEP.NOTICE);

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(screens.Home);
  }, [navigation]);
  const { loading, statistics } = useWithdrawalCheck(user?.account_id, leave);
  const schema = useWithdrawalSchema();
  const [withdraw, withdrawing] = useSendWithdrawal();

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
      {...noticeScroll}
      fixedBottom={
        currentStep === STEP.NOTICE && !loading
          ? (formikProps?: Form) => (
              <NoticeButtons
                noticeRead={noticeRead}
                onBack={oneMove(() => setCurrentStep(STEP.SUMMARY))}
                onAgree={() => {
                  formikProps?.setFieldValue('agree', true);
                  setCurrentStep(STEP.SUMMARY);
                }}
              />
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

/** Whether the notice was scrolled to its end while shown, from the layout's scroll, size and layout reports. */
function useNoticeRead(shown: boolean) {
  const [noticeRead, setNoticeRead] = useState(false);
  const spot = useRef<ScrollSpot>({ viewHeight: 0, offset: 0, contentHeight: 0 });
  const checkNotice = (next: Partial<ScrollSpot>) => {
    spot.current = { ...spot.current, ...next };
    if (shown && !noticeRead && noticeReached(spot.current)) setNoticeRead(true);
  };
  const noticeScroll = {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
      checkNotice({
        viewHeight: layoutMeasurement.height,
        offset: contentOffset.y,
        contentHeight: contentSize.height,
      });
    },
    onLayout: (event: LayoutChangeEvent) => checkNotice({ viewHeight: event.nativeEvent.layout.height }),
    onContentSizeChange: (_width: number, height: number) => checkNotice({ contentHeight: height }),
  };
  return { noticeRead, noticeScroll };
}

/** The notice's back and consent buttons, pinned under it; consent waits for the notice's end. */
function NoticeButtons({
  noticeRead,
  onBack,
  onAgree,
}: {
  noticeRead: boolean;
  onBack: () => void;
  onAgree: () => void;
}) {
  return (
    <View style={styles.pinned}>
      <Button rounded bordered style={styles.button} onPress={onBack}>
        {t('cancel_memberships.btn_back')}
      </Button>
      <Button
        rounded
        style={styles.button}
        disabled={!noticeRead}
        whyDisabled="common.a11y.agree_required"
        onPress={onAgree}
      >
        {t('cancel_memberships.final_withdrawal.agree')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24 },
  body: { flex: 1 },
  pinned: { flexDirection: 'row', gap: 10, paddingHorizontal: 20, paddingBottom: 20 },
  button: { flex: 1 },
});
