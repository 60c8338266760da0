/*
 * Builds a scaled figure as lists of SVG path text. Every part is a closed, filled outline, the
 * limbs and the broom pole included. Parts that cut one another are joined into one string,
 * because opposite winding cancels only within a single path.
 */
import { disc, line, polygon, rect } from './glyph';

/**
 * The housekeeper figure on a 32-unit grid, scaled by `s`: apron, broom and basin. The parts that the
 * two-tone version draws at half strength are returned apart.
 */
export function housekeeper(s: number): { solid: string[]; light: string[] } {
  const solidOf = (points: [number, number][]) => polygon(points.map(([x, y]) => [x * s, y * s] as [number, number]));
  const hole = (points: [number, number][]) =>
    polygon(
      points.map(([x, y]) => [x * s, y * s] as [number, number]),
      -1,
    );
  // The width scales with the end points, so proportions hold: at `s` = 0.75 a bar of width 2
  // comes out 1.5 wide.
  const bar = (x1: number, y1: number, x2: number, y2: number, w: number, dir: 1 | -1 = 1) =>
    line(x1 * s, y1 * s, x2 * s, y2 * s, w * s, dir);
  const dress =
    solidOf([
      [9.5, 12.5],
      [18.5, 12.5],
      [21, 25],
      [7, 25],
    ]) +
    hole([
      [10.9, 14.8],
      [17.1, 14.8],
      [18.6, 23.6],
      [9.4, 23.6],
    ]);
  // The first light panel starts at y 15.6, 0.8 below the dress opening's upper edge at 14.8, so a
  // gap separates the two tones.
  return {
    solid: [
      disc(14 * s, 7.6 * s, 3.3 * s),
      disc(14 * s, 2.9 * s, 1.6 * s),
      dress,
      bar(11.2, 25, 11.2, 29.5, 2),
      bar(16.8, 25, 16.8, 29.5, 2),
      bar(9.8, 13.8, 5.2, 18.6, 1.8),
      bar(18.2, 13.8, 23.2, 19.6, 1.8),
      bar(4.5, 5.5, 4.5, 24.5, 1.2),
      rect(21 * s, 19.6 * s, 10 * s, 1.6 * s, 0.8 * s),
    ],
    light: [
      solidOf([
        [11.7, 15.6],
        [16.3, 15.6],
        [17.6, 22.8],
        [10.4, 22.8],
      ]),
      solidOf([
        [21.8, 21.6],
        [30.2, 21.6],
        [28.7, 26.2],
        [23.3, 26.2],
      ]),
      solidOf([
        [2, 24.5],
        [7, 24.5],
        [8, 30],
        [1, 30],
      ]) +
        bar(3.7, 26.2, 3.4, 29.2, 0.6, -1) +
        bar(5.3, 26.2, 5.6, 29.2, 0.6, -1),
    ],
  };
}
