import FileBadge from 'lucide/dist/esm/icons/file-badge.mjs';
import { createSvgIcon } from './createSvgIcon';
import { strokedGlyph, svgDocument } from './document';

export const CertificateIcon = createSvgIcon({
  name: 'CertificateIcon',
  document: svgDocument(24, 24, strokedGlyph(FileBadge, 24, 24, 1.5)),
  size: 25,
  color: '#000',
});

export default CertificateIcon;
