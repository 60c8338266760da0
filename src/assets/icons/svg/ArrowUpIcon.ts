import drawing from './documents/ArrowUpIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'ArrowUpIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
