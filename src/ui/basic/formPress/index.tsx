import { elementOfPage } from '../pageElement';
import type { FormPressProps } from './types';

export type { FormPressProps } from './types';

/**
 * A button that submits the page form it is in, its press that submission's action: a press made
 * before the app took over a page drawn at build time is carried to it by React's own replay, and
 * Enter in a field of the form presses the first such button.
 */
export function FormPress({
  onPress,
  disabled,
  accessibilityLabel,
  accessibilityState,
  testID,
  style,
  children,
}: FormPressProps) {
  return elementOfPage('button', {
    type: 'submit',
    formAction: onPress ? () => onPress() : undefined,
    disabled: disabled ?? undefined,
    'aria-label': accessibilityLabel,
    'aria-busy': accessibilityState?.busy || undefined,
    testID,
    style: [{ cursor: disabled ? 'default' : 'pointer' }, style],
    children,
  });
}
