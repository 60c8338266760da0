/*
 * Gives createSvgIcon the same Location2Icon drawing, with the spec's size of 24.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/Location2Icon';

export const Location2Icon = createSvgIcon({
  name: 'Location2Icon',
  document: drawing,
  size: 24,
  color: '#000',
});
