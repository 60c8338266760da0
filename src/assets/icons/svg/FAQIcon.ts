import drawing from './documents/FAQIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'FAQIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
