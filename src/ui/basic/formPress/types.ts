import type { GestureResponderEvent, TouchableOpacityProps } from 'react-native';

export interface FormPressProps extends Omit<TouchableOpacityProps, 'onPress'> {
  /** A press on a phone brings its event; a browser form's submission brings none. */
  onPress?: (event?: GestureResponderEvent) => void;
}
