import drawing from './documents/FileIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'FileIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
