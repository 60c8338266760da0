import LogOut from 'lucide/dist/esm/icons/log-out.mjs';
import { createSvgIcon } from './createSvgIcon';
import { strokedGlyph, svgDocument } from './document';

export const LogoutIcon = createSvgIcon({
  name: 'LogoutIcon',
  document: svgDocument(24, 24, strokedGlyph(LogOut, 24, 24, 1.5)),
  size: 25,
  color: '#000',
});

export default LogoutIcon;
