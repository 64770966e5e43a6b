import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type Logo2LaunchProps = {
  width: number;
  height: number;
};

/** The product logo, scaled to the box it is given. */
export function Logo2Launch({ width, height }: Logo2LaunchProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 140 140" fill="none">
      <Rect x={10} y={10} width={120} height={120} rx={32} fill="#ffffff" />
      <Path d="M40 46h60v14H77v42H63V60H40z" fill="#0db89d" />
      <Circle cx={98} cy={96} r={8} fill="#05c938" />
    </Svg>
  );
}
