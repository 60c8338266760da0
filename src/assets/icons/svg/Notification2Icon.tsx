import Megaphone from 'lucide/dist/esm/icons/megaphone.mjs';
import { createSvgIcon } from './createSvgIcon';
import { strokedGlyph, svgDocument } from './document';

export const Notification2Icon = createSvgIcon({
  name: 'Notification2Icon',
  document: svgDocument(24, 24, strokedGlyph(Megaphone, 24, 24, 1.5, { caps: 'default' })),
  size: 25,
  color: '#000',
});

export default Notification2Icon;
