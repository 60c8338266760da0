/*
 * Passes the SocialCareIcon drawing to svgIcon at size 25 in black.
 */
import drawing from './documents/SocialCareIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'SocialCareIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
