import { Platform } from 'react-native';

export interface WebAria {
  level?: number;
  invalid?: boolean;
  required?: boolean;
  describedBy?: string;
  id?: string;
}

/**
 * The ARIA attributes React Native's own props do not carry, for the web build (react-native-web writes
 * them to the element). Phones get nothing: their screen readers read the native props instead.
 */
export function webAria({ level, invalid, required, describedBy, id }: WebAria): Record<never, never> {
  if (Platform.OS !== 'web') return {};
  const props: Record<string, unknown> = {};
  if (level !== undefined) props['aria-level'] = level;
  if (invalid) props['aria-invalid'] = true;
  if (required) props['aria-required'] = true;
  if (describedBy) props['aria-describedby'] = describedBy;
  if (id) props.nativeID = id;
  return props;
}
