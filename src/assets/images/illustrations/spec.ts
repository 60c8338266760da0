import type { BoxSpec } from '../../icons/svg/spec';

/** The box of an illustration; each side defaults to the picture's own value when absent. */
export interface IllustrationProps {
  width?: number;
  height?: number;
}

/** Illustrations that accept a colour for their callers' convenience and draw the same whatever it is. */
export type ColorIgnoringIllustrationProps = IllustrationProps & { color?: string };

/** A picture that draws one fixed document, unchanged, into its box; the words beside it say what it shows. */
export function illustration(name: string, document: string, width: number, height: number): BoxSpec {
  return { kind: 'box', name, document, width, height, labelled: false };
}
