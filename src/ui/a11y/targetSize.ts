/**
 * The smallest place a control may take a tap in (24 by 24, the web's accessibility floor), with what it
 * draws centred in it: a small glyph keeps its size and only its target grows.
 */
export const MIN_TARGET = {
  minWidth: 24,
  minHeight: 24,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
