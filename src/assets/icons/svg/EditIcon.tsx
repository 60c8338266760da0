import Pencil from 'lucide/dist/esm/icons/pencil.mjs';
import { createSnakeStrokeIcon } from './createSvgIcon';
import { STROKE, strokedGlyph, svgDocument } from './document';

export const EditIcon = createSnakeStrokeIcon({
  name: 'EditIcon',
  document: svgDocument(24, 24, strokedGlyph(Pencil, 24, 24, STROKE)),
  size: 25,
  color: '#000',
  strokeWidth: 1.5,
});

export default EditIcon;
