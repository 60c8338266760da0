import { Alert } from 'react-native';

/** A plain system alert with one button. */
export const alertSeam = {
  show: (title: string, message?: string): void => {
    Alert.alert(title, message);
  },
};
