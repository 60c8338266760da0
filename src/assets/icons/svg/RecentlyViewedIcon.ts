/*
 * Draws the clockArrow glyph with its hands at half opacity.
 */
import { clockArrow } from './clockArrow';
import { COLOR, svgDocument } from './document';
import { svgIcon } from './spec';

/**
 * Face and hands come back as separate paths, which lets the hands alone be faded.
 */
const { face, hands } = clockArrow(12.5, 12, 8.5, 1.75);

export default svgIcon({
  name: 'RecentlyViewedIcon',
  document: svgDocument(
    24,
    24,
    `<path d="${face}" fill="${COLOR}"/><path d="${hands}" fill="${COLOR}" opacity="0.5"/>`,
  ),
  size: 25,
  color: '#000',
});
