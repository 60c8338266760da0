import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/EducationIcon';

export const EducationIcon = createSvgIcon({
  name: 'EducationIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
