import { View } from 'react-native';

/**
 * Stand-in for the auto-matching payment form, which the auto-matching payment summary delivers. No
 * transition of the wizard reaches it: an automatic request goes from the matching step to payment.
 */
export function AutoMatching() {
  return <View testID="caregiving-auto-matching" />;
}
