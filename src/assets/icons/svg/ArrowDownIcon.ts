import drawing from './documents/ArrowDownIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'ArrowDownIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
