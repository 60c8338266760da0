import drawing from './documents/DownloadIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'DownloadIcon',
  document: drawing,
  size: 24,
  color: '#000',
});
