import type { PaymentRequest, PaymentResponse } from '@portone/browser-sdk/v2';
import type { StyleProp, ViewStyle } from 'react-native';

/** The payment request in the gateway's published format. */
export type PortOnePaymentRequest = PaymentRequest;

/**
 * The gateway's outcome, the fields of its completion address. A failure carries `code` (with
 * `message` and `pgCode`); a success has none. Every field may be missing from a foreign answer.
 */
export type PortOnePaymentResponse = Partial<PaymentResponse>;

export interface PaymentGatewayProps {
  request: PortOnePaymentRequest;
  /** Exactly one of the two callbacks runs once per shown gateway. */
  onComplete: (response: PortOnePaymentResponse) => void;
  onError: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
}
