import { memo } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { pictureOfDrawnPage } from '../../platform/drawnPage';
import { iconA11y } from './iconA11y';
import type { IconProps } from './types';

export interface PictureIconSpec {
  name: string;
  source: ImageSourcePropType;
  size: number;
  /** Corner radius of the rounded-square clip as a share of the side, when the picture has one. */
  cornerShare?: number;
}

/**
 * A full-colour picture filling a `size` × `size` box. A picture taller than wide spans the width and
 * is centred, its top and bottom cut by the square. Only `size` and `label` are read: the picture keeps
 * its colours, and is hidden from screen readers unless a label says what it shows.
 */
export function createPictureIcon(spec: PictureIconSpec) {
  // Only a browser's page is drawn at build time; a phone's build drops the call and its module.
  if (process.env.EXPO_OS === 'web') pictureOfDrawnPage(spec.source);
  // biome-ignore lint/correctness/noComponentHookFactories: each icon is made once, at module load, by this factory.
  const Icon = ({ size, label }: IconProps) => {
    // Only an absent size takes the default: 0 draws nothing.
    const side = size === undefined ? spec.size : size;
    const style =
      spec.cornerShare === undefined
        ? { width: side, height: side }
        : { width: side, height: side, borderRadius: side * spec.cornerShare };
    return <Image {...iconA11y(label)} source={spec.source} resizeMode="cover" style={style} />;
  };
  Icon.displayName = spec.name;
  return memo(Icon);
}
