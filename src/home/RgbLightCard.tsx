import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { hsvToHex } from '../session/hsvToHex';
import { CardFrame } from './CardFrame';
import { deviceName, DotLine, PowerToggle, RowSwitch, useControlLook } from './CardIndicators';
import { useDeviceControls } from './cardControls';
import { labelInks, onOffDots, onOffWords } from './indicatorDots';
import { useDeviceCard } from './useDeviceCard';

/** An RGB light: on or off, and its colour as a bar whether or not it is lit. */
export function RgbLightCard({ id }: { id: string }) {
  const card = useDeviceCard(id);
  const controls = useDeviceControls(id);
  const look = useControlLook();
  const { width, height } = useWindowDimensions();
  if (!card) return null;

  const { state, active, busy } = card;
  const on = state.power === 1;
  const toggle = () => void controls.rgbPower();

  if (card.listCard) {
    return (
      <CardFrame
        card={card}
        state={onOffWords(on)}
        controls={<RowSwitch testID={`rgb-switch-${id}`} name={deviceName(card.title)} on={on} active={active} disabled={busy} onToggle={toggle} />}
      />
    );
  }

  const [offDot, onDot] = onOffDots(on, state.status);
  const inks = labelInks(state.status, look.label);
  // An empty hue or saturation draws as 0, never as an invalid colour.
  const colour = hsvToHex(state.hue, (state.sat ?? 0) / 100, 1);
  return (
    <CardFrame
      card={card}
      state={onOffWords(on)}
      controls={<PowerToggle testID={`rgb-power-${id}`} name={deviceName(card.title)} on={on} enabled={active && !busy} onPress={toggle} />}
    >
      <View>
        {/* The colour bar hangs below the dots, so the dots and the power button line up with the other tiles. */}
        <DotLine testID={`rgb-dot-${id}-off`} dot={offDot} label="OFF" ink={inks[0]} />
        <DotLine testID={`rgb-dot-${id}-on`} dot={onDot} label="ON" ink={inks[1]} />
        <View
          testID={`rgb-bar-${id}`}
          style={[styles.bar, { width: width * 0.2, height: height * 0.01, backgroundColor: colour }]}
        />
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: '100%', marginTop: 1, borderRadius: 100 },
});
