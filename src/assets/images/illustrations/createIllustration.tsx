import { memo } from 'react';
import { SvgXml } from 'react-native-svg';
import { iconA11y } from '../../icons/iconA11y';

/** The box of an illustration; each side defaults to the picture's own value when absent. */
export interface IllustrationProps {
  width?: number;
  height?: number;
}

/** Illustrations that accept a colour for their callers' convenience and draw the same whatever it is. */
export type ColorIgnoringIllustrationProps = IllustrationProps & { color?: string };

/** A view that draws one fixed document, unchanged, into its box. */
export function createIllustration(name: string, document: string, width: number, height: number) {
  // biome-ignore lint/correctness/noComponentHookFactories: each picture is made once, at module load, by this factory.
  const Illustration = (props: ColorIgnoringIllustrationProps) => (
    <SvgXml
      xml={document}
      width={props.width === undefined ? width : props.width}
      height={props.height === undefined ? height : props.height}
      // The words beside an illustration say what it shows.
      {...iconA11y(undefined)}
    />
  );
  Illustration.displayName = name;
  return memo(Illustration);
}
