import drawing from './documents/DateIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'DateIcon',
  document: drawing,
  size: 25,
  color: '#222222',
});
