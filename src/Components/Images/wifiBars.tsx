import Svg, { Circle, Path } from 'react-native-svg';

const ON = '#45A735';
const OFF = '#D6D6D6';

const ARCS = ['M8.6 15.2 A4.8 4.8 0 0 1 15.4 15.2', 'M5.6 12.1 A9 9 0 0 1 18.4 12.1', 'M2.6 9 A13.2 13.2 0 0 1 21.4 9'];

/** The signal mark drawn with its lit arcs: the dot and `lit` arcs from the inside out. */
export default function WifiBars({ width = 22, height = 22, lit }: { width?: number | string; height?: number | string; lit: 1 | 2 | 3 }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={18.5} r={1.7} fill={ON} />
      {ARCS.map((d, at) => (
        <Path key={d} d={d} stroke={at < lit ? ON : OFF} strokeWidth={2.2} strokeLinecap="round" />
      ))}
    </Svg>
  );
}
