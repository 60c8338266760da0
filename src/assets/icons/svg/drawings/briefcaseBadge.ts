import Briefcase from 'lucide/dist/esm/icons/briefcase.mjs';
import { strokePaint } from '../document';
import { placeGlyph } from './place';

/** A briefcase in the lower left with an exclamation badge at the upper right, in one colour. */
export function briefcaseWithAlert(color: string, dx: number, dy: number): string {
  const paint = strokePaint(color, 1.5);
  const briefcase = placeGlyph(Briefcase, { x: dx, y: dy + 4, scale: 0.8 }, () => paint);
  const badge = `<path d="M${18.5 + dx} ${1.5 + dy}a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm0 2v2.2m0 2h.01" ${paint}/>`;
  return briefcase + badge;
}
