/*
 * Gives createSvgIcon the same PostIcon drawing, size and colour as the spec.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/PostIcon';

export const PostIcon = createSvgIcon({
  name: 'PostIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
