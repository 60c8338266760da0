import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/FileIcon';

export const FileIcon = createSvgIcon({
  name: 'FileIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
