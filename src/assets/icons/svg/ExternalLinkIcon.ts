import drawing from './documents/ExternalLinkIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'ExternalLinkIcon',
  document: drawing,
  size: 25,
  color: '#000',
  strokeWidth: 2,
});
