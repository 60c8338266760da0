import { Platform, type TextInput } from 'react-native';

/**
 * What a person did in a field of a page drawn at build time before the app took the page over: React
 * adopts the element as it is, with what was typed, pasted and where the caret stands, but tells the
 * field nothing of it. Read when the field's element attaches; elsewhere there is nothing to read.
 */
export function typedBeforeStart(handle: TextInput | null): { text: string; focused: boolean } | undefined {
  if (Platform.OS !== 'web' || !handle) return undefined;
  const element = handle as unknown as HTMLInputElement;
  if (typeof element.value !== 'string') return undefined;
  return { text: element.value, focused: element.ownerDocument?.activeElement === element };
}
