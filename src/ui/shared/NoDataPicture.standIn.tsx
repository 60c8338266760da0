import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Stand-in for the no-data picture of the common images until `src/assets/images` lands. */
export function NoDataPicture({ width = 240, height = 180 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 240 180">
      <Rect x={60} y={40} width={120} height={96} rx={12} fill="#ECEDEE" />
      <Rect x={76} y={60} width={88} height={8} rx={4} fill="#CBCFD2" />
      <Rect x={76} y={78} width={64} height={8} rx={4} fill="#CBCFD2" />
      <Circle cx={160} cy={124} r={22} fill="#E8F1FC" stroke="#77A9EE" strokeWidth={4} />
      <Path d="M176 140l14 14" stroke="#77A9EE" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
