import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import ShutdownDark from '../Components/Images/Dark/shutdownDark';
import ShutdownOFFDark from '../Components/Images/Dark/shutdownOFFDark';
import { DotGray, DotGreen, DotRed } from '../Components/Images/dot';
import Shutdown from '../Components/Images/shutdown';
import ShutdownOFF from '../Components/Images/shutdownOFF';
import { defineColors } from '../session/colors';
import { mainStyle } from '../session/mainStyle';
import { CardFrame } from './CardFrame';
import { liveSwitch, offlineSwitch } from './CardIndicators';
import { switchIsOn, switchMembers, useSwitchToggle } from './switchToggle';
import { useDeviceCard } from './useDeviceCard';

const OFFLINE_TINT = '#CFCFCF';

const useSwitchLook = defineColors({
  light: { label: '#000', PowerOn: Shutdown, PowerOff: ShutdownOFF },
  dark: { label: '#fff', PowerOn: ShutdownDark, PowerOff: ShutdownOFFDark },
});

/** A Wi-Fi or KNX switch with its toggle: a switch in the list row, a power button on the tile. */
export function SwitchCard({ id }: { id: string }) {
  const card = useDeviceCard(id);
  const member = card?.state.deviceType === 'knx_switch' ? switchMembers.knx_switch : switchMembers.switch;
  const toggle = useSwitchToggle(id, member);
  const look = useSwitchLook();
  if (!card) return null;

  const { state, active, busy } = card;
  const on = switchIsOn(state.switchStatus, member);

  if (card.listCard) {
    return (
      <CardFrame card={card}>
        {/* A press target of its own takes the touch, so toggling never also opens the detail screen. */}
        <Pressable accessible={false}>
          <Switch
            testID={`switch-toggle-${id}`}
            value={on}
            disabled={busy}
            onValueChange={() => void toggle()}
            {...(active ? liveSwitch : offlineSwitch)}
          />
        </Pressable>
      </CardFrame>
    );
  }

  const tint = state.status === 'inActive' ? OFFLINE_TINT : undefined;
  const labelColour = active ? look.label : OFFLINE_TINT;
  const OffDot = on ? DotGray : DotRed;
  const OnDot = on ? DotGreen : DotGray;
  const Power = on ? look.PowerOn : look.PowerOff;
  return (
    <CardFrame card={card}>
      <View style={styles.body}>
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
        <Pressable
          testID={`switch-power-${id}`}
          accessibilityRole="button"
          accessibilityLabel={on ? 'Унтраах' : 'Асаах'}
          accessibilityState={{ disabled: !active || busy }}
          // Stays pressable while offline or busy so the touch does nothing rather than open the detail.
          onPress={() => {
            if (active && !busy) void toggle();
          }}
          hitSlop={6}
        >
          <View testID={`switch-power-${id}-${on ? 'on' : 'off'}`}>
            <Power width={34} height={34} />
          </View>
        </Pressable>
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dotLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 1 },
  label: { fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size6, marginLeft: 6 },
});
