/*
 * Draws a two-gang switch as a list row with one master switch, or as a tile with a power button,
 * a dot line per gang and an arrow that opens the gang sheet. Presses go to the device controls,
 * which send the requests and put the results in the shared device state, and the card redraws
 * from there. Only the sheet's open flag is kept locally.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDeviceBusy } from '../session/deviceStates';
import { CardFrame } from './CardFrame';
import { CardButton, deviceName, DotLine, PowerToggle, RowSwitch, useControlLook } from './CardIndicators';
import { useDeviceControls } from './cardControls';
import { GangSheet } from './GangSheet';
import { gangDot, gangWords, labelInks, OFFLINE_INK } from './indicatorDots';
import { PulsingArrow } from './PulsingArrow';
import { useDeviceCard } from './useDeviceCard';

const ICON = { width: 40, height: 40 };

/** A two-gang Zigbee switch: a master for both gangs, and a sheet to switch each alone. */
export function TwoGangSwitchCard({ id }: { id: string }) {
  const card = useDeviceCard(id);
  const controls = useDeviceControls(id);
  const look = useControlLook();
  const [sheetOpen, setSheetOpen] = useState(false);
  // The master stays held until both of its requests have ended.
  const masterBusy = useDeviceBusy(id);
  if (!card) return null;

  const { state, active } = card;
  // Only exactly 1 counts as on; null or a missing value draws the master as off.
  const on = state.power === 1;
  const master = () => void controls.master();

  // In the row only a running master request disables the switch. An inactive device changes its
  // look but can still be switched, unlike on the tile.
  if (card.listCard) {
    return (
      <CardFrame
        card={card}
        iconSize={ICON}
        state={gangWords(state.endPoint1, state.endPoint2)}
        controls={<RowSwitch testID={`master-switch-${id}`} name={deviceName(card.title)} on={on} active={active} disabled={masterBusy} onToggle={master} />}
      />
    );
  }

  const inks = labelInks(state.status, look.label);
  // The arrow stays enabled on an inactive or busy device, so the sheet can still be opened to
  // look at the gangs. The power button needs an active device and no master request running.
  return (
    <>
      <CardFrame
        card={card}
        iconSize={ICON}
        state={gangWords(state.endPoint1, state.endPoint2)}
        controls={
          <View style={styles.controls}>
            <CardButton
              testID={`gang-arrow-${id}`}
              label="Унтраалгууд"
              enabled
              expanded={sheetOpen}
              onPress={() => setSheetOpen((open) => !open)}
            >
              <PulsingArrow ink={active ? look.arrow : OFFLINE_INK} />
            </CardButton>
            <PowerToggle testID={`master-power-${id}`} name={deviceName(card.title)} on={on} enabled={active && !masterBusy} onPress={master} />
          </View>
        }
      >
        <View>
          <DotLine testID={`gang-dot-${id}-1`} dot={gangDot(state.endPoint1, state.status)} label="Унтраалга 1" ink={inks[0]} />
          <DotLine testID={`gang-dot-${id}-2`} dot={gangDot(state.endPoint2, state.status)} label="Унтраалга 2" ink={inks[1]} />
        </View>
      </CardFrame>
      {/* Beside the card, not in it: a touch on the sheet must not reach the card's press. */}
      <GangSheet card={card} open={sheetOpen} onClose={() => setSheetOpen(false)} onGang={(gang) => void controls.gang(gang)} />
    </>
  );
}

const styles = StyleSheet.create({
  // room between the pulsing arrow and the power button
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
