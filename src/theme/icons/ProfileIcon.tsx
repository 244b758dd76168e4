import Svg, { Circle, Path } from 'react-native-svg';

export default function ProfileIcon({
  width,
  height,
  color,
}: {
  width: number;
  height: number;
  color: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={7.8} r={4} fill="none" stroke={color} strokeWidth={1.8} />
      <Path
        d="M4.6 20.6v-.9c0-3 2.5-5.3 5.6-5.3h3.6c3.1 0 5.6 2.3 5.6 5.3v.9"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
