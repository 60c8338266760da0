import { View } from 'react-native';
import type { PageFormProps } from './types';

export type { PageFormProps } from './types';

/** A phone has no page form: the fields and buttons are grouped as they are drawn. */
export function PageForm({ testID, style, children }: PageFormProps) {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
