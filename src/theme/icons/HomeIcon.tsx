import Svg, { Path } from 'react-native-svg';

export default function HomeIcon({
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
      <Path
        d="M3 10.6 12 3.4l9 7.2"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5.4 9v10.3c0 .7.6 1.3 1.3 1.3h10.6c.7 0 1.3-.6 1.3-1.3V9"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M9.7 20.6v-5.1c0-.6.5-1.1 1.1-1.1h2.4c.6 0 1.1.5 1.1 1.1v5.1"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
