/*
 * Gives createSvgIcon the same SocialCareIcon drawing, size and colour as the spec.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/SocialCareIcon';

export const SocialCareIcon = createSvgIcon({
  name: 'SocialCareIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
