import drawing from './documents/EducationIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'EducationIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
