import { Payment } from '@portone/react-native-sdk';
import { useCallback, useRef } from 'react';
import type { PaymentGatewayProps, PortOnePaymentResponse } from './types';

/**
 * The phone form: the gateway's own SDK, which hosts its page and follows it into the payment apps.
 * The SDK reports whatever its web view delivers (a completion address, a posted outcome), more than
 * once if it comes more than once; only the first outcome counts, and a completion of another payment
 * than the one asked for is refused.
 */
export function PaymentGateway({ request, onComplete, onError, style }: PaymentGatewayProps) {
  const settled = useRef(false);
  const settle = useCallback(() => {
    if (settled.current) return false;
    settled.current = true;
    return true;
  }, []);
  const complete = useCallback(
    (response: PortOnePaymentResponse) => {
      if (!settle()) return;
      if (response.paymentId !== undefined && response.paymentId !== request.paymentId) {
        onError(new Error('The gateway returned with another payment than the one requested.'));
        return;
      }
      onComplete(response);
    },
    [settle, request.paymentId, onComplete, onError],
  );
  const fail = useCallback((error: Error) => settle() && onError(error), [settle, onError]);
  return <Payment request={request} onComplete={complete} onError={fail} style={style} />;
}

export * from './settings';
export type * from './types';
