import Download from 'lucide/dist/esm/icons/download.mjs';
import { createSvgIcon } from './createSvgIcon';
import { strokedGlyph, svgDocument } from './document';

export const DownloadIcon = createSvgIcon({
  name: 'DownloadIcon',
  document: svgDocument(25, 24, strokedGlyph(Download, 25, 24, 1.5)),
  size: 24,
  color: '#000',
});

export default DownloadIcon;
