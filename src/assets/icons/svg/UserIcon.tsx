import User from 'lucide/dist/esm/icons/user.mjs';
import { createSvgIcon } from './createSvgIcon';
import { STROKE, strokedGlyph, svgDocument } from './document';

export const UserIcon = createSvgIcon({
  name: 'UserIcon',
  document: svgDocument(16, 16, strokedGlyph(User, 16, 16, STROKE)),
  size: 25,
  color: '#000',
  strokeWidth: 1.5,
});

export default UserIcon;
