import Upload from 'lucide/dist/esm/icons/upload.mjs';
import { createSvgIcon } from './createSvgIcon';
import { strokedGlyph, svgDocument } from './document';

export const IconUpload = createSvgIcon({
  name: 'IconUpload',
  document: svgDocument(25, 24, strokedGlyph(Upload, 25, 24, 1.5)),
  size: 25,
  color: '#000',
});

export default IconUpload;
