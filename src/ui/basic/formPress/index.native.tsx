import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

/** A phone has no page form: the button is pressed as any other. */
export function FormPress(props: TouchableOpacityProps) {
  return <TouchableOpacity {...props} />;
}
