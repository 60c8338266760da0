import { COLOR, svgDocument } from './document';
import { rect, star } from './glyph';
import { svgIcon } from './spec';

// The cover's asterisk and lines are cut out with the even-odd rule; the two binding rings sit on its edge.
const cover =
  rect(5.5, 2.5, 15, 19, 2) + star(13, 8.2, 3.2, 1.25, 6) + rect(9.5, 13.5, 7, 1.6, 0.8) + rect(9.5, 17, 4.5, 1.6, 0.8);

export default svgIcon({
  name: 'ServiceIcon',
  document: svgDocument(
    24,
    24,
    `<path d="${cover}" fill-rule="evenodd" clip-rule="evenodd" fill="${COLOR}"/><path d="${rect(3.5, 6, 4, 1.8, 0.9)}" fill="${COLOR}"/><path d="${rect(3.5, 15.5, 4, 1.8, 0.9)}" fill="${COLOR}"/>`,
  ),
  size: 25,
  color: '#000',
});
