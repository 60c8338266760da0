import type { IconProps } from '../types';

/**
 * What an icon is made of. The components under ../compiled are written from these by
 * scripts/assets/svgComponents.ts, so that the app draws plain elements and never parses a document.
 */
export interface SvgIconSpec {
  kind: 'icon';
  name: string;
  /** The drawing, with COLOR and STROKE markers where the props go. */
  document: string;
  size: number;
  /** Default paint; absent on fixed-colour drawings, which ignore `color`. */
  color?: string;
  /** Default line width; absent on drawings whose widths are fixed. */
  strokeWidth?: number;
  /** The prop the line width comes in. */
  widthProp: 'strokeWidth' | 'stroke_width';
}

/** A drawing with a box of its own shape: it takes `width` and `height` rather than `size`. */
export interface BoxSpec {
  kind: 'box';
  name: string;
  document: string;
  width: number;
  height: number;
  /** Whether a `label` names it; without, it is always hidden from screen readers. */
  labelled: boolean;
}

export type SvgSpec = SvgIconSpec | BoxSpec;

/** Icon props plus the width prop under the other spelling that one icon uses. */
export type SnakeStrokeIconProps = Omit<IconProps, 'strokeWidth'> & { stroke_width?: number; strokeWidth?: number };

export type KoreanFlagIconProps = IconProps & { width?: number; height?: number };

type IconFields = Omit<SvgIconSpec, 'kind' | 'widthProp'>;

/** An icon that draws one fixed document into a `size` × `size` box. */
export function svgIcon(spec: IconFields): SvgIconSpec {
  return { kind: 'icon', widthProp: 'strokeWidth', ...spec };
}

/** The same, for the icon whose width prop is spelled `stroke_width` (a `strokeWidth` given to it is ignored). */
export function snakeStrokeIcon(spec: IconFields): SvgIconSpec {
  return { kind: 'icon', widthProp: 'stroke_width', ...spec };
}

/** An icon drawn into its own `width` × `height` box, named by its `label`. */
export function boxIcon(spec: Omit<BoxSpec, 'kind' | 'labelled'>): BoxSpec {
  return { kind: 'box', labelled: true, ...spec };
}
