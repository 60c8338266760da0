import drawing from './documents/IconEyeOff';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'IconEyeOff',
  document: drawing,
  size: 25,
  color: '#000',
});
