import drawing from './documents/HospitalIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'HospitalIcon',
  document: drawing,
  size: 25,
  color: '#000',
  strokeWidth: 1.5,
});
