/*
 * Renders a modal bottom sheet with the two gangs of one switch card side by side. It keeps no
 * state of its own: each column reads on or off from the card and its busy flag from a hook keyed
 * by device and gang. A press only calls onGang, so the picture and the ON/OFF text change when a
 * card with new state is passed in. Closing works the same way through onClose, with the parent
 * deciding open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Shutdown from '../Components/Images/shutdown';
import ShutdownOFF from '../Components/Images/shutdownOFF';
import { defineColors } from '../session/colors';
import { useDeviceBusy, type Gang } from '../session/deviceStates';
import { mainStyle } from '../session/mainStyle';
import { CardButton, deviceName, useControlLook } from './CardIndicators';
import { OFFLINE_INK } from './indicatorDots';
import { PulsingArrow } from './PulsingArrow';
import type { DeviceCard } from './useDeviceCard';
import { AppModal } from '../session/ui/AppModal';

export const useSheetLook = defineColors({
  light: { sheet: '#fff', divider: '#E3E3E3', heading: '#000' },
  dark: { sheet: '#2f2f2f', divider: '#4A4A4A', heading: '#fff' },
});

/**
 * A single ink for both looks, which is why it stands outside useSheetLook.
 */
const HEADING_OFFLINE = '#BABABA';

type Props = {
  card: DeviceCard;
  open: boolean;
  onClose: () => void;
  onGang: (gang: Gang) => void;
};

function GangColumn({ card, gang, onGang }: { card: DeviceCard; gang: Gang; onGang: (gang: Gang) => void }) {
  const look = useControlLook();
  const busy = useDeviceBusy(card.id, gang);
  // Just the number 1 counts as on; 0, a missing value or a string reads as OFF. With endPoint1 at
  // 0 and endPoint2 at 1, the first column shows OFF and the second ON.
  const on = (gang === 1 ? card.state.endPoint1 : card.state.endPoint2) === 1;
  // The sheet's own pictures, the same in both looks.
  const Power = on ? Shutdown : ShutdownOFF;
  return (
    <View style={styles.column}>
      <CardButton
        testID={`gang-button-${card.id}-${gang}`}
        label={`Унтраалга ${gang}`}
        enabled={card.active && !busy}
        checked={on}
        onPress={() => onGang(gang)}
      >
        <Power width={56} height={56} />
      </CardButton>
      <Text testID={`gang-state-${card.id}-${gang}`} style={[styles.state, { color: card.active ? look.label : OFFLINE_INK }]}>
        {on ? 'ON' : 'OFF'}
      </Text>
    </View>
  );
}

/** The two gangs of a switch side by side, held at the bottom of the screen; live while open. */
export function GangSheet({ card, open, onClose, onGang }: Props) {
  const look = useControlLook();
  const sheet = useSheetLook();
  const heading = { color: card.active ? sheet.heading : HEADING_OFFLINE };
  // The system's close request, a press above the sheet and the footer button all end in onClose.
  // The footer button stays enabled whatever card.active says, so the sheet of an offline device
  // can still be closed from it.
  return (
    <AppModal transparent animationType="slide" visible={open} onRequestClose={onClose} accessibilityLabel={deviceName(card.title)}>
      <View style={styles.backdrop}>
        <Pressable style={styles.outside} onPress={onClose} accessibilityRole="button" accessibilityLabel="Хаах" />
        <View testID={`gang-sheet-${card.id}`} style={[styles.sheet, { backgroundColor: sheet.sheet }]}>
          <View style={styles.header}>
            <Text style={[styles.heading, heading]}>Унтраалга 1</Text>
            <Text style={[styles.heading, heading]}>Унтраалга 2</Text>
          </View>
          <View style={styles.body}>
            <GangColumn card={card} gang={1} onGang={onGang} />
            <View style={[styles.divider, { backgroundColor: sheet.divider }]} />
            <GangColumn card={card} gang={2} onGang={onGang} />
          </View>
          <View style={styles.footer}>
            <CardButton testID={`gang-sheet-close-${card.id}`} label="Хаах" enabled onPress={onClose}>
              <PulsingArrow ink={card.active ? look.arrow : OFFLINE_INK} />
            </CardButton>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The outside area takes the height the sheet leaves free, which makes it pressable there. The
 * divider needs alignSelf stretch because body centres its children, and a view without content
 * would otherwise have no height.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  outside: { flex: 1 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 16, paddingBottom: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-around' },
  heading: { fontFamily: mainStyle.Roboto.fm, fontSize: mainStyle.textSize.size4 },
  body: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18 },
  column: { flex: 1, alignItems: 'center' },
  divider: { width: 1, alignSelf: 'stretch' },
  state: { marginTop: 8, fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size5 },
  footer: { alignItems: 'center' },
});
