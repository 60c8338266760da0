import { createSnakeStrokeIcon } from './createSvgIcon';
import drawing from './documents/EditIcon';

export const EditIcon = createSnakeStrokeIcon({
  name: 'EditIcon',
  document: drawing,
  size: 25,
  color: '#000',
  strokeWidth: 1.5,
});
