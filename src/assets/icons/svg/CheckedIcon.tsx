import { memo } from 'react';
import type { SvgProps } from 'react-native-svg';
import { svg } from '../compiled/elements';
import { iconA11y } from '../iconA11y';
import type { IconProps } from '../types';
import { CHECK_MARK } from './checkMark';

export type CheckedIconProps = IconProps & Omit<SvgProps, 'color'>;

/**
 * Drawn from elements rather than text so that callers can put paint on the root (an outline through
 * `stroke`, say) and have the mark inherit it; the mark's own fill stays `color`.
 */
function Checked({ size, color, label, ...rest }: CheckedIconProps) {
  const { Path, Svg } = svg;
  const box = size === undefined ? 24 : size;
  return (
    <Svg width={box} height={box} viewBox="0 0 24 24" fill="none" {...iconA11y(label)} {...rest}>
      <Path d={CHECK_MARK} fill={color === undefined ? '#222222' : color} />
    </Svg>
  );
}
Checked.displayName = 'CheckedIcon';

export const CheckedIcon = memo(Checked);
