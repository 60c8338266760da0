import { useCallback, useState } from 'react';
import { failureOf } from '../../../api';
import { useErrorCheckingControllerCheckUserCancelServiceMutation } from '../../../api/hooks/errorChecking';
import { selectCurrentUser, useAppSelector } from '../../../app/store';
import { ModalWarning, modal } from '../../../ui';
import { type CheckWithoutCaregiver, checkBody, VIEWING_PERIOD_ENDED, WITHDRAWN_MEMBER } from '../model/cards';

const REFUSAL_TITLES: Readonly<Record<string, string>> = {
  [WITHDRAWN_MEMBER]: 'common.facility_member_withdrawal.institution_deleted',
  [VIEWING_PERIOD_ENDED]: 'common.facility_member_withdrawal.after_15_days',
};

/**
 * The server's check before a caregiver's profile opens. A caregiver who left marks the card as
 * withdrawn; a viewing period the server says is over greys the link, whatever the card's own
 * reckoning of the days. Either lasts as long as the card; a new row value does not bring the link back.
 */
export function useCaregiverLink(check: CheckWithoutCaregiver | undefined, onPassed: (() => void) | undefined) {
  const accountId = useAppSelector(selectCurrentUser).account_id;
  const [send, { isLoading }] = useErrorCheckingControllerCheckUserCancelServiceMutation();
  const [withdrawn, setWithdrawn] = useState(Boolean(check?.isWithdrawMember));
  const [periodEnded, setPeriodEnded] = useState(false);

  const openProfile = useCallback(async () => {
    if (isLoading) return;
    try {
      await send({ checkUserCancelMembershipReqDto: checkBody(accountId, check) }).unwrap();
    } catch (failure) {
      const { code } = failureOf(failure);
      const title = typeof code === 'string' && Object.hasOwn(REFUSAL_TITLES, code) ? REFUSAL_TITLES[code] : undefined;
      if (title) {
        if (code === VIEWING_PERIOD_ENDED) setPeriodEnded(true);
        else setWithdrawn(true);
        modal.open({ content: <ModalWarning title={title} /> });
      }
      return;
    }
    onPassed?.();
  }, [accountId, check, isLoading, onPassed, send]);

  return { withdrawn, periodEnded, openProfile };
}
