import Image from 'lucide/dist/esm/icons/image.mjs';
import { createSvgIcon } from './createSvgIcon';
import { strokedGlyph, svgDocument } from './document';

export const ImageEmptyIcon = createSvgIcon({
  name: 'ImageEmptyIcon',
  document: svgDocument(40, 40, strokedGlyph(Image, 40, 40, 2)),
  size: 25,
  color: '#000',
});

export default ImageEmptyIcon;
