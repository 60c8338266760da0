/*
 * Builds the same half-faded clock document as the svgIcon spec.
 */
import { clockArrow } from './clockArrow';
import { createSvgIcon } from './createSvgIcon';
import { COLOR, svgDocument } from './document';

/**
 * These four numbers repeat those in the spec; change both or the two icons drift apart.
 */
const { face, hands } = clockArrow(12.5, 12, 8.5, 1.75);

export const RecentlyViewedIcon = createSvgIcon({
  name: 'RecentlyViewedIcon',
  document: svgDocument(
    24,
    24,
    `<path d="${face}" fill="${COLOR}"/><path d="${hands}" fill="${COLOR}" opacity="0.5"/>`,
  ),
  size: 25,
  color: '#000',
});
