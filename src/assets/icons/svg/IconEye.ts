import drawing from './documents/IconEye';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'IconEye',
  document: drawing,
  size: 25,
  color: '#000',
});
