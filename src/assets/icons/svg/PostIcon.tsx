import FileText from 'lucide/dist/esm/icons/file-text.mjs';
import { createSvgIcon } from './createSvgIcon';
import { strokedGlyph, svgDocument } from './document';

export const PostIcon = createSvgIcon({
  name: 'PostIcon',
  document: svgDocument(24, 25, strokedGlyph(FileText, 24, 25, 1.5)),
  size: 25,
  color: '#000',
});

export default PostIcon;
