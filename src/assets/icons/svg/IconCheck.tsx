import { CHECK_MARK } from './checkMark';
import { createSvgIcon } from './createSvgIcon';
import { COLOR, svgDocument } from './document';

export const IconCheck = createSvgIcon({
  name: 'IconCheck',
  document: svgDocument(24, 24, `<path d="${CHECK_MARK}" fill="${COLOR}"/>`),
  size: 25,
  color: '#000',
});
