import { CHECK_MARK } from './checkMark';
import { COLOR, svgDocument } from './document';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'IconCheck',
  document: svgDocument(24, 24, `<path d="${CHECK_MARK}" fill="${COLOR}"/>`),
  size: 25,
  color: '#000',
});
