import { memo } from 'react';
import { SvgXml } from 'react-native-svg';
import { iconA11y } from '../iconA11y';
import type { IconProps } from '../types';
import DOCUMENT from './documents/KoreanFlagIcon';

export type KoreanFlagIconProps = IconProps & { width?: number; height?: number };

/** The flag keeps its own card shape: it takes `width` and `height`, and ignores `size` and `color`. */
function KoreanFlag({ width, height, label }: KoreanFlagIconProps) {
  return (
    <SvgXml
      xml={DOCUMENT}
      width={width === undefined ? 32 : width}
      height={height === undefined ? 24 : height}
      {...iconA11y(label)}
    />
  );
}
KoreanFlag.displayName = 'KoreanFlagIcon';

export const KoreanFlagIcon = memo(KoreanFlag);
