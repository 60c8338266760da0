import { arc, arrowHead, onCircle, polyline } from './glyph';

/**
 * A clock face drawn as an arc with a gap at the upper left, where an arrow turns it counter-clockwise,
 * and the clock's hands. Returned apart so the hands can be toned down.
 */
export function clockArrow(cx: number, cy: number, r: number, w: number): { face: string; hands: string } {
  const start = -150;
  const [tx, ty] = onCircle(cx, cy, r, start);
  const face = arc(cx, cy, r, start, 170, w) + polyline(arrowHead(tx - 0.35, ty + 0.6, 120, 3), w);
  const hands = polyline(
    [
      [cx, cy - r * 0.55],
      [cx, cy],
      [cx + r * 0.4, cy + r * 0.25],
    ],
    w,
  );
  return { face, hands };
}
