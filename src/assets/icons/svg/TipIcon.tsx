import CircleExclamationPoint from 'lucide/dist/esm/icons/circle-exclamation-point.mjs';
import { createSvgIcon } from './createSvgIcon';
import { frameClip, strokedGlyph, svgDocument } from './document';

export const TipIcon = createSvgIcon({
  name: 'TipIcon',
  document: svgDocument(
    16,
    16,
    `<g clip-path="url(#tipClip)">${strokedGlyph(CircleExclamationPoint, 16, 16, 1.5)}</g>${frameClip('tipClip', 0, 0, 16, 16)}`,
  ),
  size: 25,
  color: '#000',
});

export default TipIcon;
