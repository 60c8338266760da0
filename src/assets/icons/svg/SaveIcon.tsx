import Save from 'lucide/dist/esm/icons/save.mjs';
import { createSvgIcon } from './createSvgIcon';
import { strokedGlyph, svgDocument } from './document';

export const SaveIcon = createSvgIcon({
  name: 'SaveIcon',
  document: svgDocument(24, 24, strokedGlyph(Save, 24, 24, 1.5)),
  size: 25,
  color: '#000',
});

export default SaveIcon;
