import drawing from './documents/HomeBoldIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'HomeBoldIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
