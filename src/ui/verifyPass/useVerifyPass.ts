import { modal } from '../modal/modal';
import { useSingleFlight } from '../press/useSingleFlight';
import { verifyPass } from './openVerifyPass';
import type { VerifyPassResult } from './verifyPassPage';

const askOnce = () =>
  new Promise<VerifyPassResult | undefined>((done) =>
    verifyPass({
      onSuccess: done,
      onClose: () => {
        done(undefined);
        modal.close();
      },
    }),
  );

/**
 * The identity verification, one page at a time: a tap while it is open asks nothing more. `ask`
 * answers the verified person, or undefined when the page was closed (or one was already open).
 */
export function useVerifyPass() {
  return useSingleFlight(askOnce);
}
