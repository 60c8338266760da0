import MapPin from 'lucide/dist/esm/icons/map-pin.mjs';
import { createSvgIcon } from './createSvgIcon';
import { frameClip, strokedGlyph, svgDocument } from './document';

export const MapPinIcon = createSvgIcon({
  name: 'MapPinIcon',
  document: svgDocument(
    17,
    16,
    `<g clip-path="url(#mapPinClip)">${strokedGlyph(MapPin, 17, 16, 1.5)}</g>${frameClip('mapPinClip', 0.5, 0, 16, 16)}`,
  ),
  size: 25,
  color: '#000',
});

export default MapPinIcon;
