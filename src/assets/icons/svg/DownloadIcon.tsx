import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/DownloadIcon';

export const DownloadIcon = createSvgIcon({
  name: 'DownloadIcon',
  document: drawing,
  size: 24,
  color: '#000',
});
