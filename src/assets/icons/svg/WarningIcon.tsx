import TriangleExclamationPoint from 'lucide/dist/esm/icons/triangle-exclamation-point.mjs';
import { createSvgIcon } from './createSvgIcon';
import { fitFrame, frameClip, placeGlyph, svgDocument } from './document';
import { disc, rect } from './glyph';

const triangle = placeGlyph(
  TriangleExclamationPoint,
  fitFrame(24, 24),
  () => 'fill="#F2AB53"',
  (i) => i === 0,
);
const mark = `<path d="${rect(10.9, 8.5, 2.2, 6, 1.1)}" fill="#222222"/><path d="${disc(12, 17.3, 1.25)}" fill="#222222"/>`;

export const WarningIcon = createSvgIcon({
  name: 'WarningIcon',
  document: svgDocument(
    24,
    24,
    `<g clip-path="url(#warningClip)">${triangle}${mark}</g>${frameClip('warningClip', 0, 0, 24, 24)}`,
  ),
  size: 24,
});

export default WarningIcon;
