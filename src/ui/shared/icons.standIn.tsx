import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Stand-ins for the few icons the kit draws, until `src/assets/icons` lands: same names, props and
 * defaults, plain drawings.
 */
interface IconProps {
  size?: number;
  color?: string;
}

export function ArrowLeftIcon({ size = 25, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" fill={color} />
    </Svg>
  );
}

export function WarningIcon({ size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2 1 21h22L12 2z" fill="#F2AB53" />
      <Path d="M11 9h2v6h-2zM11 16.5h2v2h-2z" fill="#fff" />
    </Svg>
  );
}

function Badge({ size = 25, fill, mark }: IconProps & { fill: string; mark: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={fill} />
      <Path d={mark} stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export function ToastSuccessIcon({ size }: IconProps) {
  return <Badge size={size} fill="#1BC590" mark="M7 12.5l3.2 3.2L17 9" />;
}

export function ToastErrorIcon({ size }: IconProps) {
  return <Badge size={size} fill="#C92929" mark="M8.5 8.5l7 7M15.5 8.5l-7 7" />;
}

export function ToastWarningIcon({ size }: IconProps) {
  return <Badge size={size} fill="#F2AB53" mark="M12 7v6M12 16.5v.5" />;
}
