import type { BlockingAlert } from './types';
/**
 * The browser's own alert: it holds the page until its one button is pressed, and the press leads
 * to the same action as the phone alert's button.
 */
export function presentBlockingAlert(title: string, message: string, _button: string, onPress: () => void) {
  window.alert(`${title}\n\n${message}`);
  onPress();
}

// The compiler holds this form to what the split names.
({ presentBlockingAlert }) satisfies BlockingAlert;
