import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/HospitalIcon';

export const HospitalIcon = createSvgIcon({
  name: 'HospitalIcon',
  document: drawing,
  size: 25,
  color: '#000',
  strokeWidth: 1.5,
});
