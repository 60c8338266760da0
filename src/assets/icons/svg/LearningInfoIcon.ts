/*
 * Passes the LearningInfoIcon drawing to svgIcon at size 25 in black.
 */
import drawing from './documents/LearningInfoIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'LearningInfoIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
