/**
 * A plain system alert with one button. React Native's `Alert.alert` does nothing in a browser, so
 * the browser form uses the window's own alert.
 */
export const alertSeam = {
  show: (title: string, message?: string): void => {
    window.alert(message ? `${title}\n${message}` : title);
  },
};
