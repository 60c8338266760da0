import { Alert } from 'react-native';

/** A platform alert with one button that neither the back key nor a tap outside can close. */
export function presentBlockingAlert(title: string, message: string, button: string, onPress: () => void) {
  Alert.alert(title, message, [{ text: button, onPress }], { cancelable: false });
}
