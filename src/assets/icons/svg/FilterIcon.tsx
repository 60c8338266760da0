import Funnel from 'lucide/dist/esm/icons/funnel.mjs';
import { createSvgIcon } from './createSvgIcon';
import { strokedGlyph, svgDocument } from './document';

export const FilterIcon = createSvgIcon({
  name: 'FilterIcon',
  document: svgDocument(24, 24, strokedGlyph(Funnel, 24, 24, 1.5)),
  size: 25,
  color: '#fff',
});

export default FilterIcon;
