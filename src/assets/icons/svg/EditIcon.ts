import drawing from './documents/EditIcon';
import { snakeStrokeIcon } from './spec';

export default snakeStrokeIcon({
  name: 'EditIcon',
  document: drawing,
  size: 25,
  color: '#000',
  strokeWidth: 1.5,
});
