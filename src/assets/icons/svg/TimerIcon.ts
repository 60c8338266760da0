/*
 * Draws the clockArrow glyph with face and hands both at full opacity.
 */
import { clockArrow } from './clockArrow';
import { COLOR, svgDocument } from './document';
import { svgIcon } from './spec';

/**
 * RecentlyViewedIcon uses the same glyph, centred at 12.5 rather than 13.
 */
const { face, hands } = clockArrow(13, 12, 8.5, 1.75);

export default svgIcon({
  name: 'TimerIcon',
  document: svgDocument(25, 24, `<path d="${face}" fill="${COLOR}"/><path d="${hands}" fill="${COLOR}"/>`),
  size: 25,
  color: '#000',
});
