import MapPin from 'lucide/dist/esm/icons/map-pin.mjs';
import svgpath from 'svgpath';
import { createSvgIcon } from './createSvgIcon';
import { COLOR, fitFrame, svgDocument } from './document';
import { disc } from './glyph';

// The pin's outline with its round hole cut out, as one solid shape.
const at = fitFrame(25, 25);
const outline = svgpath(String(MapPin[0][1].d)).scale(at.scale).translate(at.x, at.y).round(3).toString();
const hole = disc(at.x + 12 * at.scale, at.y + 10 * at.scale, 3 * at.scale);

export const Location2Icon = createSvgIcon({
  name: 'Location2Icon',
  document: svgDocument(25, 25, `<path d="${outline}Z${hole}" fill-rule="evenodd" fill="${COLOR}"/>`),
  size: 24,
  color: '#000',
});

export default Location2Icon;
