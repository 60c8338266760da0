import Users from 'lucide/dist/esm/icons/users.mjs';
import { createSvgIcon } from './createSvgIcon';
import { strokedGlyph, svgDocument } from './document';

export const UsersIcon = createSvgIcon({
  name: 'UsersIcon',
  document: svgDocument(24, 24, strokedGlyph(Users, 24, 24, 1.5)),
  size: 24,
  color: '#000',
});

export default UsersIcon;
