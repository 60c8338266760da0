import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/FAQIcon';

export const FAQIcon = createSvgIcon({
  name: 'FAQIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
