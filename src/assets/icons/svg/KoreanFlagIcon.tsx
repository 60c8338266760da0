import { memo } from 'react';
import { SvgXml } from 'react-native-svg';
import type { IconProps } from '../types';
import DOCUMENT from './documents/KoreanFlagIcon';

export type KoreanFlagIconProps = IconProps & { width?: number; height?: number };

/** The flag keeps its own card shape: it takes `width` and `height`, and ignores `size` and `color`. */
function KoreanFlag({ width, height }: KoreanFlagIconProps) {
  return <SvgXml xml={DOCUMENT} width={width === undefined ? 32 : width} height={height === undefined ? 24 : height} />;
}
KoreanFlag.displayName = 'KoreanFlagIcon';

export const KoreanFlagIcon = memo(KoreanFlag);
