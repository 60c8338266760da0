import type { AlertSeam } from './types';

export type { AlertSeam } from './types';

/** React Native's `Alert.alert` does nothing in a browser, so the browser form uses the window's own alert. */
export const alertSeam: AlertSeam = {
  show: (title, message) => {
    window.alert(message ? `${title}\n${message}` : title);
  },
};
