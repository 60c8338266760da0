import { Payment } from '@portone/react-native-sdk';
import type { PaymentGatewayProps } from './types';

/** The phone form: the gateway's own SDK, which hosts its page and follows it into the payment apps. */
export function PaymentGateway({ request, onComplete, onError, style }: PaymentGatewayProps) {
  return <Payment request={request} onComplete={onComplete} onError={onError} style={style} />;
}

export * from './settings';
export type * from './types';
