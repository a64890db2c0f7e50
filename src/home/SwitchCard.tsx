/*
 * Draws a switch either as a list row with a switch control or as a tile with a power button and
 * two dot lines. The device type picks one member, which is used both to read the on state and to
 * drive the toggle, so the look and the command stay in step.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DotGray, DotGreen, DotRed } from '../Components/Images/dot';
import { mainStyle } from '../session/mainStyle';
import { CardFrame } from './CardFrame';
import { deviceName, PowerToggle, RowSwitch, useControlLook } from './CardIndicators';
import { onOffWords } from './indicatorDots';
import { switchIsOn, switchMembers, useSwitchToggle } from './switchToggle';
import { useDeviceCard } from './useDeviceCard';

const OFFLINE_TINT = '#CFCFCF';

/** A Wi-Fi or KNX switch with its toggle: a switch in the list row, a power button on the tile. */
export function SwitchCard({ id }: { id: string }) {
  const card = useDeviceCard(id);
  // A missing card falls to the plain switch member, because the toggle hook below needs a member
  // before the null check.
  const member = card?.state.deviceType === 'knx_switch' ? switchMembers.knx_switch : switchMembers.switch;
  const toggle = useSwitchToggle(id, member);
  const look = useControlLook();
  // This return stands after the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!card) return null;

  const { state, active, busy } = card;
  const on = switchIsOn(state.switchStatus, member);
  const run = () => void toggle();

  if (card.listCard) {
    return (
      <CardFrame
        card={card}
        state={onOffWords(on)}
        controls={<RowSwitch testID={`switch-toggle-${id}`} name={deviceName(card.title)} on={on} active={active} disabled={busy} onToggle={run} />}
      />
    );
  }

  const tint = state.status === 'inActive' ? OFFLINE_TINT : undefined;
  const labelColour = active ? look.label : OFFLINE_TINT;
  // One dot is lit at a time: on gives gray beside OFF and green beside ON, off gives red beside
  // OFF and gray beside ON.
  const OffDot = on ? DotGray : DotRed;
  const OnDot = on ? DotGreen : DotGray;
  return (
    <CardFrame
      card={card}
      state={onOffWords(on)}
      controls={<PowerToggle testID={`switch-power-${id}`} name={deviceName(card.title)} on={on} enabled={active && !busy} onPress={run} />}
    >
      <View>
        <View testID={`switch-off-${id}-${on ? 'gray' : 'red'}`} style={styles.dotLine}>
          <OffDot ink={tint} />
          <Text style={[styles.label, { color: labelColour }]}>OFF</Text>
        </View>
        <View testID={`switch-on-${id}-${on ? 'green' : 'gray'}`} style={styles.dotLine}>
          <OnDot ink={tint} />
          <Text style={[styles.label, { color: labelColour }]}>ON</Text>
        </View>
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  dotLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 1 },
  label: { fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size6, marginLeft: 6 },
});
