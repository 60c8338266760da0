import svgpath from 'svgpath';
import { svgDocument } from '../document';
import { type Point, polygon, rotate } from '../glyph';

const CX = 16.5;
const CY = 12;
const R = 5.2;
// The flag's diagonals on this card, along which the circle's axis and the four trigrams lie.
const TILT = (Math.atan2(12, 16) * 180) / Math.PI;

const disc = `M${-R} 0A${R} ${R} 0 1 1 ${R} 0A${R} ${R} 0 1 1 ${-R} 0Z`;
// The upper half with the S-shaped border: a small half-circle bulges down on the right, up on the left.
const upper = `M${-R} 0A${R} ${R} 0 0 1 ${R} 0A${R / 2} ${R / 2} 0 0 1 0 0A${R / 2} ${R / 2} 0 0 0 ${-R} 0Z`;
const place = (d: string) => svgpath(d).rotate(TILT).translate(CX, CY).round(3).toString();

/** One trigram: three bars across its diagonal, each whole or broken in the middle. */
function trigram(angle: number, bars: readonly boolean[]): string {
  const distance = 9.4;
  const length = 4.2;
  const thickness = 0.8;
  const gap = 0.45;
  const rad = (angle * Math.PI) / 180;
  const ox = CX + distance * Math.cos(rad);
  const oy = CY + distance * Math.sin(rad);
  return bars
    .map((whole, i) => {
      const offset = (i - 1) * (thickness + gap);
      const pieces: [number, number][] = whole
        ? [[-length / 2, length / 2]]
        : [
            [-length / 2, -0.35],
            [0.35, length / 2],
          ];
      return pieces
        .map(([a, b]) => {
          const corners: Point[] = [
            [ox + offset - thickness / 2, oy + a],
            [ox + offset + thickness / 2, oy + a],
            [ox + offset + thickness / 2, oy + b],
            [ox + offset - thickness / 2, oy + b],
          ];
          return polygon(rotate(corners, ox, oy, angle));
        })
        .join('');
    })
    .join('');
}

const trigrams =
  trigram(180 + TILT, [true, true, true]) +
  trigram(-TILT, [false, true, false]) +
  trigram(180 - TILT, [true, false, true]) +
  trigram(TILT, [false, false, false]);

export const koreanFlag = () =>
  svgDocument(
    33,
    24,
    `<g clip-path="url(#koreanFlagClip)"><rect x="0.5" width="32" height="24" rx="2" fill="#EEEEEE"/><path d="${place(disc)}" fill="#003478"/><path d="${place(upper)}" fill="#C60C30"/><path d="${trigrams}" fill="#292F33"/></g><defs><clipPath id="koreanFlagClip"><rect x="0.5" width="32" height="24"/></clipPath></defs>`,
  );
