import User from 'lucide/dist/esm/icons/user.mjs';
import { createSvgIcon } from './createSvgIcon';
import { STROKE, strokedGlyph, svgDocument } from './document';

export const ProfileIcon = createSvgIcon({
  name: 'ProfileIcon',
  document: svgDocument(24, 24, strokedGlyph(User, 24, 24, STROKE)),
  size: 25,
  color: '#000',
  strokeWidth: 1,
});

export default ProfileIcon;
