import MapPin from 'lucide/dist/esm/icons/map-pin.mjs';
import { createSvgIcon } from './createSvgIcon';
import { frameClip, strokedGlyph, svgDocument } from './document';

export const LocationIcon = createSvgIcon({
  name: 'LocationIcon',
  document: svgDocument(
    16,
    16,
    `<g clip-path="url(#locationClip)">${strokedGlyph(MapPin, 16, 16, 1.5)}</g>${frameClip('locationClip', 0, 0, 16, 16)}`,
  ),
  size: 25,
  color: '#000',
});

export default LocationIcon;
