import Svg, { Path, Rect } from 'react-native-svg';

/**
 * Stand-ins for the icons the form controls draw, until the icon set's index lands: same names, props
 * and defaults, plain drawings.
 */
interface IconProps {
  size?: number;
  color?: string;
  strokeWidth?: number;
}

function Stroked({ size, color, strokeWidth = 1.5, d }: IconProps & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={d} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function ArrowDownIcon({ size = 25, color = '#000' }: IconProps) {
  return <Stroked size={size} color={color} d="m6 9 6 6 6-6" />;
}

export function ArrowUpIcon({ size = 25, color = '#000' }: IconProps) {
  return <Stroked size={size} color={color} d="m18 15-6-6-6 6" />;
}

export function LeftIcon({ size = 25, color = '#000' }: IconProps) {
  return <Stroked size={size} color={color} d="m15 18-6-6 6-6" />;
}

export function RightIcon({ size = 25, color = '#000' }: IconProps) {
  return <Stroked size={size} color={color} d="m9 18 6-6-6-6" />;
}

const CHECK = 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';

export function IconCheck({ size = 25, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={CHECK} fill={color} />
    </Svg>
  );
}

export function CheckedIcon({ size = 24, color = '#222222' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={CHECK} fill={color} />
    </Svg>
  );
}

export function EyeIcon({ size = 25, color = '#000', strokeWidth }: IconProps) {
  return (
    <Stroked
      size={size}
      color={color}
      strokeWidth={strokeWidth}
      d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12zM12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z"
    />
  );
}

export function EyeOffIcon({ size = 25, strokeWidth }: IconProps) {
  return (
    <Stroked
      size={size}
      color="#222222"
      strokeWidth={strokeWidth}
      d="M10.7 5.1A10 10 0 0 1 12 5c6.5 0 10 7 10 7a17 17 0 0 1-2.2 3.2M6.6 6.6A17 17 0 0 0 2 12s3.5 7 10 7a9.7 9.7 0 0 0 5.4-1.6M2 2l20 20"
    />
  );
}

export function DateIcon({ size = 25, color = '#222222' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
