import Heart from 'lucide/dist/esm/icons/heart.mjs';
import { createSvgIcon } from './createSvgIcon';
import { COLOR, placeGlyph, svgDocument } from './document';

// A solid heart with a plus beside it at half strength.
const heart = placeGlyph(Heart, { x: 0.5, y: 3.5, scale: 0.85 }, () => `fill="${COLOR}"`);
const plus = `<path d="M20.5 2.5v5M18 5h5" stroke="${COLOR}" stroke-width="1.5" stroke-linecap="round" opacity="0.5"/>`;

export const SocialCareIcon = createSvgIcon({
  name: 'SocialCareIcon',
  document: svgDocument(25, 24, plus + heart),
  size: 25,
  color: '#000',
});

export default SocialCareIcon;
