import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { defineColors, useColors } from '../colors';
import { palette } from '../palette';
import { AppModal } from './AppModal';

type Props = {
  visible: boolean;
  boxColor?: string;
  backdropColor?: string;
};

const useBackdrop = defineColors({ light: { backdrop: palette['warmGray.50'] as string }, dark: { backdrop: '#000' } });

/** Blocks its screen while a request runs; it closes only when the screen clears its busy flag. */
/** What a screen reader says while a request runs. */
export const BUSY_LABEL = 'Түр хүлээнэ үү';

export default function BusyModal({ visible, boxColor, backdropColor }: Props) {
  const colors = useColors();
  const look = useBackdrop();
  const box = boxColor ?? colors.field;
  const backdrop = backdropColor ?? look.backdrop;

  return (
    // The back button must not close it either: the request it waits for still runs.
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={() => {}} statusBarTranslucent accessibilityLabel={BUSY_LABEL}>
      <View style={styles.cover} testID="busy-modal">
        <View style={[StyleSheet.absoluteFill, styles.backdrop, { backgroundColor: backdrop }]} />
        <View style={[styles.box, { backgroundColor: box }]}>
          <ActivityIndicator size="large" color="#58C945" accessibilityLabel={BUSY_LABEL} />
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The screen stays faintly visible behind the spinner.
  backdrop: { opacity: 0.6 },
  box: { width: 60, height: 60, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
