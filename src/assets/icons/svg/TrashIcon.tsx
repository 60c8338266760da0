import Trash from 'lucide/dist/esm/icons/trash.mjs';
import { createSvgIcon } from './createSvgIcon';
import { STROKE, strokedGlyph, svgDocument } from './document';

export const TrashIcon = createSvgIcon({
  name: 'TrashIcon',
  document: svgDocument(16, 16, strokedGlyph(Trash, 16, 16, STROKE)),
  size: 25,
  color: '#000',
  strokeWidth: 1.5,
});

export default TrashIcon;
