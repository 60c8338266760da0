import Menu from 'lucide/dist/esm/icons/menu.mjs';
import { createSvgIcon } from './createSvgIcon';
import { strokedGlyph, svgDocument } from './document';

export const MenuIcon = createSvgIcon({
  name: 'MenuIcon',
  document: svgDocument(25, 24, strokedGlyph(Menu, 25, 24, 2)),
  size: 25,
  color: '#000',
});

export default MenuIcon;
