/*
 * Gives createSvgIcon the same LearningInfoIcon drawing, size and colour as the spec.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/LearningInfoIcon';

export const LearningInfoIcon = createSvgIcon({
  name: 'LearningInfoIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
