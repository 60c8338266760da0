import { COLOR, svgDocument } from './document';
import { disc, line, polygon, rectOutline } from './glyph';
import { svgIcon } from './spec';

// Frame, hill and sun keep clear of the slash, so the struck-through picture reads at small sizes.
const d =
  rectOutline(3, 3, 18, 18, 2.5, 1.75) +
  polygon([
    [5.5, 19],
    [9.5, 13.5],
    [13.5, 19],
  ]) +
  disc(15.5, 8.5, 1.9) +
  line(3.5, 3.5, 20.5, 20.5, 1.75);

export default svgIcon({
  name: 'NoImageIcon',
  document: svgDocument(24, 24, `<path d="${d}" fill="${COLOR}"/>`),
  size: 24,
  color: '#000',
});
