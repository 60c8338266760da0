/*
 * Passes the IconUpload drawing to svgIcon at size 25 in black.
 */
import drawing from './documents/IconUpload';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'IconUpload',
  document: drawing,
  size: 25,
  color: '#000',
});
