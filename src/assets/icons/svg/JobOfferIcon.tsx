import Briefcase from 'lucide/dist/esm/icons/briefcase.mjs';
import Link from 'lucide/dist/esm/icons/link.mjs';
import { createSvgIcon } from './createSvgIcon';
import { placeGlyph, strokePaint, svgDocument } from './document';

// Two fixed blues: the briefcase dark, the chain-link badge light.
const briefcase = placeGlyph(Briefcase, { x: 0.5, y: 4, scale: 0.8 }, () => strokePaint('#0B34A6', 1.5));
const link = placeGlyph(Link, { x: 15, y: 0.5, scale: 0.42 }, () => strokePaint('#77A9EE', 1.5));

export const JobOfferIcon = createSvgIcon({
  name: 'JobOfferIcon',
  document: svgDocument(25, 24, briefcase + link),
  size: 25,
});

export default JobOfferIcon;
