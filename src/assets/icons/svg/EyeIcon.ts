import drawing from './documents/EyeIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'EyeIcon',
  document: drawing,
  size: 25,
  color: '#000',
  strokeWidth: 1.5,
});
