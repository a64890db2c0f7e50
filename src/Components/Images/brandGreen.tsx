import { LinearGradient, Stop } from 'react-native-svg';
import { BRAND_GREEN } from './logoDrawing';

// The app's green, light at the top left and deep at the bottom right.
export default function BrandGreen({ id }: { id: string }) {
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
      <Stop offset="0" stopColor={BRAND_GREEN.from} />
      <Stop offset="1" stopColor={BRAND_GREEN.to} />
    </LinearGradient>
  );
}
