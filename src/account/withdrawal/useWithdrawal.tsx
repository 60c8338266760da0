import { useMemo, useState } from 'react';
import * as yup from 'yup';
import { failureOf } from '../../api';
import { useErrorCheckingControllerCheckUserCancelServiceMutation } from '../../api/hooks/errorChecking';
import { useLazyPatientControllerStatisticalInformationQuery } from '../../api/hooks/patient';
import { useUserControllerCancelMembershipMutation } from '../../api/hooks/user';
import { USER_TYPE } from '../../app/constants';
import { useFocusRun } from '../../app/hooks';
import { screens } from '../../app/navigation';
import { useTextI18n } from '../../i18n';
import { log } from '../../platform/log';
import { ModalWarning, modal, toast, useSingleFlight } from '../../ui';
import { useLogout } from '../logout/useLogout';
import { useScreenDialog } from '../shared/useScreenDialog';
import {
  cancelMembershipReq,
  type PatientStatistics,
  statisticsOf,
  type WithdrawalForm,
  WithdrawalReason,
  ZERO_STATISTICS,
} from './withdrawalModel';

const CANCEL_SERVICE_TO_WITHDRAW_MEMBER = 'CANCEL_SERVICE_TO_WITHDRAW_MEMBER';

/**
 * On each visit, the account's counters and whether the account may leave: one with a matched
 * service is told so and sent back.
 */
export function useWithdrawalCheck(accountId: number | undefined, leave: () => void) {
  const [readStatistics] = useLazyPatientControllerStatisticalInformationQuery();
  const [checkCancelService] = useErrorCheckingControllerCheckUserCancelServiceMutation();
  const openDialog = useScreenDialog();
  const [loading, setLoading] = useState(true);
  const [statistics, setStatistics] = useState<PatientStatistics>(ZERO_STATISTICS);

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

  return { loading, statistics };
}

/** The withdrawal's rules: another reason must be written out. */
export function useWithdrawalSchema() {
  const { MESSAGES } = useTextI18n();
  return useMemo(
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
}

/** Sends the withdrawal, then ends the session as a sign-out does, on the goodbye screen. */
export function useSendWithdrawal() {
  const [cancelMembership] = useUserControllerCancelMembershipMutation();
  const { handleLogout } = useLogout();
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
  return useSingleFlight(sendWithdrawal, { holdAfterSuccess: true });
}
