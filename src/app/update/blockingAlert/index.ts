/**
 * The browser's own alert: it holds the page until its one button is pressed, and the press leads
 * to the same action as the phone alert's button.
 */
export function presentBlockingAlert(title: string, message: string, _button: string, onPress: () => void) {
  window.alert(`${title}\n\n${message}`);
  onPress();
}
