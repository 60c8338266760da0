import { polyline } from './glyph';

/** The one check mark of the set, on a 24-unit frame; the ticked checkbox and the checked rows share it. */
export const CHECK_MARK = polyline(
  [
    [19.5, 6.5],
    [9.5, 16.5],
    [4.5, 11.5],
  ],
  2,
);
