import { Alert } from 'react-native';
import type { BlockingAlert } from './types';

/** A platform alert with one button that neither the back key nor a tap outside can close. */
export function presentBlockingAlert(title: string, message: string, button: string, onPress: () => void) {
  Alert.alert(title, message, [{ text: button, onPress }], { cancelable: false });
}

// The compiler holds this form to what the split names.
({ presentBlockingAlert }) satisfies BlockingAlert;
