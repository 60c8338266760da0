/*
 * Gives createSvgIcon the same SettingsIcon drawing, size and colour as the spec.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/SettingsIcon';

export const SettingsIcon = createSvgIcon({
  name: 'SettingsIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
