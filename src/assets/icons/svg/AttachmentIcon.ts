import drawing from './documents/AttachmentIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'AttachmentIcon',
  document: drawing,
  size: 24,
  color: '#000',
});
