/** An alert that holds the app until its one button is pressed. */
export interface BlockingAlert {
  presentBlockingAlert(title: string, message: string, button: string, onPress: () => void): void;
}
