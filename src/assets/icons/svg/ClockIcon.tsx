import Clock from 'lucide/dist/esm/icons/clock.mjs';
import { createSvgIcon } from './createSvgIcon';
import { strokedGlyph, svgDocument } from './document';

export const ClockIcon = createSvgIcon({
  name: 'ClockIcon',
  document: svgDocument(16, 16, strokedGlyph(Clock, 16, 16, 1.5)),
  size: 25,
  color: 'white',
});

export default ClockIcon;
