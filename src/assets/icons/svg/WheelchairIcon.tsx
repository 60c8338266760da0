import PersonWheelchair from 'lucide/dist/esm/icons/person-wheelchair.mjs';
import { createSvgIcon } from './createSvgIcon';
import { COLOR, fitFrame, placeGlyph, svgDocument } from './document';

// Default line width; the wheel is drawn at half strength and the frame alone has round caps.
const shapes = placeGlyph(PersonWheelchair, fitFrame(25, 24), (i) => {
  const extra = i === 0 ? ' opacity="0.5"' : i === 2 ? ' stroke-linecap="round"' : '';
  return `stroke="${COLOR}" stroke-miterlimit="10"${extra}`;
});

export const WheelchairIcon = createSvgIcon({
  name: 'WheelchairIcon',
  document: svgDocument(25, 24, shapes),
  size: 25,
  color: '#000',
});

export default WheelchairIcon;
