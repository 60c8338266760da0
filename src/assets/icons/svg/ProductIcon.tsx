import Package from 'lucide/dist/esm/icons/package.mjs';
import { createSvgIcon } from './createSvgIcon';
import { frameClip, strokedGlyph, svgDocument } from './document';

export const ProductIcon = createSvgIcon({
  name: 'ProductIcon',
  document: svgDocument(
    24,
    24,
    `<g clip-path="url(#productClip)">${strokedGlyph(Package, 24, 24, 1.5)}</g>${frameClip('productClip', 0, 0, 24, 24)}`,
  ),
  size: 24,
  color: '#000',
});

export default ProductIcon;
