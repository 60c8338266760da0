import ExternalLink from 'lucide/dist/esm/icons/external-link.mjs';
import { createSvgIcon } from './createSvgIcon';
import { COLOR, fitFrame, placeGlyph, STROKE, strokePaint, svgDocument } from './document';

// Only the box takes the caller's colour and width; the arrow keeps its own blue.
const shapes = placeGlyph(ExternalLink, fitFrame(24, 24), (i) =>
  i === 2 ? strokePaint(COLOR, STROKE) : strokePaint('#0B34A6', 2),
);

export const ExternalLinkIcon = createSvgIcon({
  name: 'ExternalLinkIcon',
  document: svgDocument(24, 24, shapes),
  size: 25,
  color: '#000',
  strokeWidth: 2,
});

export default ExternalLinkIcon;
