import { line, type Point, polygon } from './glyph';

/** Two forearms meeting in clasped hands, on a 24-unit grid moved by (dx, dy), as one solid outline. */
export function handshake(dx: number, dy: number): string {
  const at = (points: Point[]) => points.map(([x, y]) => [x + dx, y + dy] as Point);
  const band = (x1: number, y1: number, x2: number, y2: number, w: number, dir: 1 | -1 = 1) =>
    line(x1 + dx, y1 + dy, x2 + dx, y2 + dy, w, dir);
  const arms = band(2.5, 17, 8.5, 11, 3.6) + band(21.5, 17, 15.5, 11, 3.6);
  const hands = polygon(
    at([
      [7, 10],
      [11, 6.5],
      [13, 6.5],
      [17, 10],
      [13.5, 17.5],
      [10.5, 17.5],
    ]),
  );
  // The fingers of the upper hand, cut in as short grooves.
  const fingers = band(10.6, 10.2, 12.6, 12.4, 0.7, -1) + band(10.2, 12.6, 12, 14.6, 0.7, -1);
  return arms + hands + fingers;
}
