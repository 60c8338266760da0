import { memo, useMemo } from 'react';
import { SvgXml } from 'react-native-svg';
import { iconA11y } from '../iconA11y';
import type { IconProps } from '../types';
import { fillSlots } from './document';

export interface SvgIconSpec {
  name: string;
  /** The drawing, with COLOR and STROKE markers where the props go. */
  document: string;
  size: number;
  /** Default paint; absent on fixed-colour drawings, which ignore `color`. */
  color?: string;
  /** Default line width; absent on drawings whose widths are fixed. */
  strokeWidth?: number;
}

/** Icon props plus the width prop under the other spelling that one icon uses. */
export type SnakeStrokeIconProps = Omit<IconProps, 'strokeWidth'> & { stroke_width?: number; strokeWidth?: number };

function build<P extends IconProps>(spec: SvgIconSpec, readWidth: (props: P) => number | undefined) {
  // biome-ignore lint/correctness/noComponentHookFactories: each icon is made once, at module load, by this factory.
  const Icon = (props: P) => {
    // Only an absent prop takes the default: 0 and '' go on as given.
    const size = props.size === undefined ? spec.size : props.size;
    const color = spec.color === undefined ? undefined : props.color === undefined ? spec.color : props.color;
    const given = readWidth(props);
    const strokeWidth = spec.strokeWidth === undefined ? undefined : given === undefined ? spec.strokeWidth : given;
    const xml = useMemo(() => fillSlots(spec.document, color, strokeWidth), [color, strokeWidth]);
    return <SvgXml xml={xml} width={size} height={size} {...iconA11y(props.label)} />;
  };
  Icon.displayName = spec.name;
  return memo(Icon);
}

/** An icon that draws one fixed document into a `size` × `size` box. */
export function createSvgIcon(spec: SvgIconSpec) {
  return build<IconProps>(spec, (props) => props.strokeWidth);
}

/** The same, for the icon whose width prop is spelled `stroke_width` (a `strokeWidth` given to it is ignored). */
export function createSnakeStrokeIcon(spec: SvgIconSpec) {
  return build<SnakeStrokeIconProps>(spec, (props) => props.stroke_width);
}
