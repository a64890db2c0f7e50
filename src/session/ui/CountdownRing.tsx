import { StyleSheet, Text, View } from 'react-native';
import { CountdownCircleTimer } from 'react-native-countdown-circle-timer';

import { mainStyle } from '../mainStyle';

export const RING_SECONDS = 60;

const GREEN = '#45A735';
const RED = '#ff0000';

type Props = {
  /** Counts down while true, holds where it is while false. */
  isPlaying: boolean;
  /** A new value puts the ring back to 60 s. */
  restartKey: string | number;
  /** Called once when the ring reaches 0; it then stays at 0. */
  onComplete: () => void;
};

/** The 60-second ring: green until five seconds remain, red from then on. */
export default function CountdownRing({ isPlaying, restartKey, onComplete }: Props) {
  return (
    <CountdownCircleTimer
      key={restartKey}
      isPlaying={isPlaying}
      duration={RING_SECONDS}
      size={90}
      strokeWidth={5}
      trailStrokeWidth={1}
      trailColor="#d9d9d9"
      rotation="counterclockwise"
      colors={[GREEN, RED, RED]}
      colorsTime={[10, 5, 0]}
      isSmoothColorTransition={false}
      onComplete={() => {
        onComplete();
      }}
    >
      {({ remainingTime, color }) => (
        <View style={styles.inner} testID="countdown-ring">
          <Text style={[styles.seconds, { color }]} testID="countdown-seconds">
            {remainingTime}
          </Text>
          <Text style={[styles.unit, { color }]}>секунд</Text>
        </View>
      )}
    </CountdownCircleTimer>
  );
}

const styles = StyleSheet.create({
  inner: { alignItems: 'center' },
  seconds: { fontSize: mainStyle.textSize.size2, fontFamily: mainStyle.Roboto.fr },
  unit: { fontSize: mainStyle.textSize.size6, fontFamily: mainStyle.Roboto.fr },
});
