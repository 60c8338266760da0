import drawing from './documents/FilterIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'FilterIcon',
  document: drawing,
  size: 25,
  color: '#fff',
});
