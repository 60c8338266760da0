import Cross from 'lucide/dist/esm/icons/cross.mjs';
import { createSvgIcon } from './createSvgIcon';
import { COLOR, placeGlyph, svgDocument } from './document';

// Both lines keep the renderer's default width, caps and joins.
const cross = placeGlyph(Cross, { x: 5.4, y: 5.4, scale: 0.55 }, () => `stroke="${COLOR}"`);

export const MedicalSymbolIcon = createSvgIcon({
  name: 'MedicalSymbolIcon',
  document: svgDocument(24, 24, `<circle cx="12" cy="12" r="10" stroke="${COLOR}"/>${cross}`),
  size: 25,
  color: '#000',
});

export default MedicalSymbolIcon;
