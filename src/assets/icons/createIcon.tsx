import { memo } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { theme } from '../../app/theme';
import { iconA11y } from './iconA11y';
import type { IconProps } from './types';

// The glyph pictures carry no colour of their own: without one they take the theme's dark_400.
const DEFAULT_TINT = theme.colors.dark_400;

/**
 * A glyph picture drawn in the caller's colour: every opaque pixel takes the tint. Only `size`,
 * `color` and `label` are read; like the drawn icons it is hidden from screen readers without a label.
 */
export function createIcon(source: ImageSourcePropType, name: string) {
  // biome-ignore lint/correctness/noComponentHookFactories: each icon is made once, at module load, by this factory.
  const Icon = ({ size, color, label }: IconProps) => {
    const side = size === undefined ? 25 : size;
    return (
      <Image
        {...iconA11y(label)}
        source={source}
        resizeMode="contain"
        tintColor={color === undefined ? DEFAULT_TINT : color}
        style={{ width: side, height: side }}
      />
    );
  };
  Icon.displayName = name;
  return memo(Icon);
}
