import File from 'lucide/dist/esm/icons/file.mjs';
import { createSvgIcon } from './createSvgIcon';
import { strokedGlyph, svgDocument } from './document';

export const FileIcon = createSvgIcon({
  name: 'FileIcon',
  document: svgDocument(25, 24, strokedGlyph(File, 25, 24, 1.5)),
  size: 25,
  color: '#000',
});

export default FileIcon;
