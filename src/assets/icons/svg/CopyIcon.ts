import drawing from './documents/CopyIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'CopyIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
