/*
 * Passes the ImageEmptyIcon drawing to svgIcon at size 25 in black.
 */
import drawing from './documents/ImageEmptyIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'ImageEmptyIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
