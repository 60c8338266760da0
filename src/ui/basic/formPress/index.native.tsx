import { TouchableOpacity } from 'react-native';
import type { FormPressProps } from './types';

export type { FormPressProps } from './types';

/** A phone has no page form: the button is pressed as any other. */
export function FormPress(props: FormPressProps) {
  return <TouchableOpacity {...props} />;
}
