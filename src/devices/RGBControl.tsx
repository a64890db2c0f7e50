/*
 * Lets the user set one RGB light's power, colour and brightness from local state, which is seeded
 * once from the live device state or, failing that, from the route params. The wheel, the
 * saturation slider and the presets all write the same hue and saturation pair, so they move
 * together. Power is sent the moment the switch is pressed, while colour and brightness stay on
 * the screen until the save button sends them. The route's device record is also handed on
 * unchanged to the detail screen.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, useWindowDimensions, View } from 'react-native';

import Dimmer from '../Components/Images/dimmer';
import Sun from '../Components/Images/sun';
import { isFailure } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import { defineColors } from '../session/colors';
import { useDeviceState } from '../session/deviceStates';
import { hsvToHex } from '../session/hsvToHex';
import { mainStyle } from '../session/mainStyle';
import { pushRoute } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';
import type { DeviceCardState } from '../session/types';
import { alertDialog } from '../session/ui/alertDialog';
import FlatButton from '../session/ui/FlatButton';
import { saveRgbColour, saveRgbDimmer, switchRgbLight } from './api';
import HsvWheel from './HsvWheel';
import ValueSlider from './ValueSlider';
import type { HueSat } from './wheelGeometry';

type Props = ScreenProps<'RGBControl'>;

/**
 * The position in this list becomes the label and test id, counted from one: hue 300 is
 * `rgb-preset-2`. The hue itself is the React key, so no hue may appear twice.
 */
const PRESET_HUES = [0, 300, 240, 120, 60, 30] as const;
/**
 * Serves both as the brightness slider's upper end and as the start value of a light that reports
 * no brightness.
 */
const DIMMER_TOP = 253;

export const useRgbColors = defineColors({
  light: { screen: '#F8F9FB', panel: '#fff', text: '#000', mark: '#000', trackOff: '#D6D6D6', trackOn: '#45A735', thumb: '#fff' },
  dark: { screen: '#000', panel: '#2f2f2f', text: '#fff', mark: '#fff', trackOff: '#4A4A4A', trackOn: '#45A735', thumb: '#fff' },
});

/**
 * Zero is turned into undefined along with NaN, infinities and non-numbers, so a `??` after the
 * call falls through to its default.
 */
const positive = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) && v !== 0 ? v : undefined);

/** Where the controls start: the light's values, with the defaults for those it lacks. */
function rgbStartValues(state: DeviceCardState) {
  // A state with hue 0, sat 0 and no dimmer gives h 0, s 1 and dimmer 253. Power counts as on for
  // the number 1 alone; a missing value or the string '1' gives 0.
  return {
    h: positive(state.hue) ?? 0,
    // One, not 100: what the light reports when it holds no saturation.
    s: positive(state.sat) ?? 1,
    dimmer: positive(state.dimmer) ?? DIMMER_TOP,
    power: state.power === 1 ? 1 : 0,
  };
}

/** Power, colour and brightness of one RGB light; what it sends comes back to the cards as pushes. */
export default function RGBControl({ navigation, route }: Props) {
  const { datas } = route.params;
  const { id } = datas;
  const live = useDeviceState(id);
  // The initialiser runs on the first render only. Later pushes change `live` but not the
  // controls, so they can't overwrite a colour the user is still choosing.
  const [start] = useState(() => rgbStartValues(live ?? datas));
  // Saturation is kept on a 0 to 100 scale, as the slider uses it, and must be divided by 100 for
  // `hsvToHex`, which is given fractions here.
  const [colour, setColour] = useState<HueSat>({ h: start.h, s: start.s });
  const [dimmer, setDimmer] = useState(start.dimmer);
  const [power, setPower] = useState(start.power);
  const [busy, setBusy] = useState(false);
  const api = useAuthorisedApi();
  const colors = useRgbColors();
  // On a window 400 wide the wheel is 220, its panel 252 with a radius of 126, which makes the
  // panel a circle.
  const wheel = Math.round(useWindowDimensions().width * 0.55);

  const togglePower = async () => {
    // Read once before the await, so the value sent and the value shown after the reply come from
    // the same starting point.
    const was = power;
    setBusy(true);
    const reply = await switchRgbLight(api, id, was === 1 ? 0 : 1);
    // The switch is drawn from `power`, so after a failed reply it stays at its old position.
    // While `busy` is set the switch is disabled and a second toggle can't overlap the first.
    if (!isFailure(reply)) setPower(was === 1 ? 0 : 1);
    setBusy(false);
  };

  const save = () => {
    // Brightness and colour are two separate requests started by one press, with no wait between
    // them, so nothing may rely on which finishes first.
    void saveRgbDimmer(api, id, dimmer);
    void saveRgbColour(api, id, colour.h, colour.s);
  };

  // The saturation slider merges into the current colour and keeps its hue, while a preset
  // replaces both values and sets saturation to 100. Letting go of the wheel shows the chosen hex
  // colour in a dialog but sends nothing.
  return (
    <ScrollView style={{ backgroundColor: colors.screen }} contentContainerStyle={styles.content} testID="rgb-control">
      <View style={styles.powerRow}>
        <Text style={[styles.power, { color: colors.text }]} testID="rgb-power-label">
          {power === 1 ? 'ON' : 'OFF'}
        </Text>
        <Switch
          value={power === 1}
          onValueChange={() => void togglePower()}
          disabled={busy}
          testID="rgb-power"
          accessibilityLabel="Асаах, унтраах"
          trackColor={{ false: colors.trackOff, true: colors.trackOn }}
          thumbColor={colors.thumb}
        />
      </View>
      <View style={[styles.wheelPanel, { backgroundColor: colors.panel, width: wheel + 32, height: wheel + 32, borderRadius: (wheel + 32) / 2 }]}>
        <HsvWheel
          size={wheel}
          hue={colour.h}
          saturation={colour.s}
          onChange={setColour}
          onComplete={(c) => alertDialog(`Color selected: ${hsvToHex(c.h, c.s / 100, 1)}`)}
        />
      </View>
      <View style={styles.sliderRow}>
        <Sun width={22} height={22} ink={colors.mark} />
        <ValueSlider
          min={0}
          max={100}
          value={colour.s}
          onChange={(s) => setColour((c) => ({ ...c, s }))}
          accessibilityLabel="Өнгөний ханалт"
          testID="rgb-saturation"
        />
      </View>
      <View style={styles.sliderRow}>
        <Dimmer width={22} height={22} ink={colors.mark} />
        <ValueSlider min={1} max={DIMMER_TOP} value={dimmer} onChange={setDimmer} accessibilityLabel="Гэрэлтүүлэг" testID="rgb-dimmer" />
      </View>
      <View style={[styles.presets, { backgroundColor: colors.panel }]}>
        <Text style={[styles.presetTitle, { color: colors.text }]}>Өнгөний сонголтууд</Text>
        <View style={styles.presetRow}>
          {PRESET_HUES.map((h, at) => (
            <Pressable
              key={h}
              onPress={() => setColour({ h, s: 100 })}
              accessibilityRole="button"
              accessibilityLabel={`Өнгө ${at + 1}`}
              testID={`rgb-preset-${at + 1}`}
              style={[styles.preset, { backgroundColor: hsvToHex(h, 1, 1) }]}
            />
          ))}
        </View>
      </View>
      <FlatButton label="Хадгалах" onPress={save} testID="rgb-save" style={styles.button} />
      <FlatButton
        label="Төхөөрөмжийн дэлгэрэнгүй"
        onPress={() => pushRoute(navigation, 'CardDetail', { datas })}
        testID="rgb-detail"
        style={styles.button}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 16, alignItems: 'stretch' },
  powerRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  power: { fontSize: mainStyle.textSize.size4, fontFamily: mainStyle.Roboto.fm, minWidth: 36 },
  wheelPanel: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  sliderRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 6 },
  presets: { borderRadius: 10, padding: 14, marginTop: 12 },
  presetTitle: { fontSize: mainStyle.textSize.size4, fontFamily: mainStyle.Roboto.fm, marginBottom: 12 },
  presetRow: { flexDirection: 'row', justifyContent: 'space-between' },
  preset: { width: 36, height: 36, borderRadius: 18 },
  button: { marginTop: 16 },
});
