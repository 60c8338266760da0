import { polyline, rect } from './glyph';

/** A solid envelope with its flap cut in, for the letter glyphs. */
export function envelope(x: number, y: number, w: number, h: number): string {
  const inset = Math.min(w, h) * 0.14;
  return (
    rect(x, y, w, h, 2) +
    polyline(
      [
        [x + inset, y + inset],
        [x + w / 2, y + h * 0.55],
        [x + w - inset, y + inset],
      ],
      1.5,
      -1,
    )
  );
}
