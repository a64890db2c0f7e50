import { LinearGradient, Stop } from 'react-native-svg';

// The app's green, light at the top left and deep at the bottom right.
export default function BrandGreen({ id }: { id: string }) {
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
      <Stop offset="0" stopColor="#58C945" />
      <Stop offset="1" stopColor="#297F1B" />
    </LinearGradient>
  );
}
