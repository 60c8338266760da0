import { Alert } from 'react-native';
import type { AlertSeam } from './types';

export type { AlertSeam } from './types';

export const alertSeam: AlertSeam = {
  show: (title, message) => {
    Alert.alert(title, message);
  },
};
