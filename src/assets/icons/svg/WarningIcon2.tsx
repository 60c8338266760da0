import TriangleExclamationPoint from 'lucide/dist/esm/icons/triangle-exclamation-point.mjs';
import { createSvgIcon } from './createSvgIcon';
import { strokedGlyph, svgDocument } from './document';

export const WarningIcon2 = createSvgIcon({
  name: 'WarningIcon2',
  document: svgDocument(16, 16, strokedGlyph(TriangleExclamationPoint, 16, 16, null)),
  size: 24,
  color: '#000',
});

export default WarningIcon2;
