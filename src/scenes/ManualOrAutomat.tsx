/*
 * Offers two ways into a new scene: a manual card that leads to the name screen, and a grid of
 * preset cards drawn from `tapScenePresets`. A focus effect empties the store's action draft,
 * while the house and a preset's details travel as route params. The scene look gives the common
 * colours, and a small table here adds the arrow's colours and the flag that picks light or dark
 * drawings.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import RightArrow from '../Components/Images/rightArrow';
import Tap from '../Components/Images/tap';
import { defineColors } from '../session/colors';
import { mainStyle } from '../session/mainStyle';
import { openByName } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';
import { useUserStore } from '../session/UserStore';
import { useSceneLook } from './sceneLook';
import { tapScenePresets } from './tapScenePresets';

/**
 * `dark` rides along with the colours because the presets carry separate drawings for each mode,
 * which a colour value alone could not choose.
 */
export const useStartColors = defineColors({
  // the arrow in the ink that reads on its disc
  light: { arrowDisc: '#D6D6D6', arrowInk: '#000', dark: false },
  dark: { arrowDisc: '#000', arrowInk: '#fff', dark: true },
});

/** A new scene: by hand through its name, or from one of the six presets straight to the editor. */
export default function ManualOrAutomat({ navigation, route }: ScreenProps<'ManualOrAutomat'>) {
  const { house } = route.params;
  const look = useSceneLook();
  const { arrowDisc, arrowInk, dark } = useStartColors();
  // The selector takes the setter and not the draft, so a change to the draft's contents gives
  // this screen no reason to render again.
  const setAutoAct = useUserStore((s) => s.setAutoAct);

  // Every new scene starts from an empty draft: emptied on each gain and each loss of focus.
  useFocusEffect(
    useCallback(() => {
      // Runs on focus. The surrounding `useCallback` keeps the effect's identity between renders;
      // a fresh function each time would make it run again and empty the draft on a mere
      // re-render.
      setAutoAct([]);
      // Also runs when a card opens the next screen, so an action put in the draft before
      // navigating would be lost. Anything the next screen needs from here has to go in the
      // params.
      return () => setAutoAct([]);
    }, [setAutoAct]),
  );

  return (
    <ScrollView style={{ backgroundColor: look.screen }} contentContainerStyle={styles.content}>
      <Pressable accessibilityRole="button"
        onPress={() => openByName(navigation, 'ttrName', { house })}
        style={[styles.manual, { backgroundColor: look.row }]}
        testID="scene-start-manual"
      >
        <Tap width={28} height={28} ink={look.ink} />
        <Text style={[styles.manualText, { color: look.text }]}>Багц үйлдэл үүсгэх</Text>
        <View style={[styles.disc, { backgroundColor: arrowDisc }]}>
          <RightArrow width={14} height={14} ink={arrowInk} />
        </View>
      </Pressable>

      <Text accessibilityRole="header" style={[styles.heading, { color: look.text }]}>Багц үйлдэл хялбараар үүсгэх</Text>
      <View style={styles.grid}>
        {tapScenePresets.map((preset) => {
          const Background = dark ? preset.bgDark : preset.bg;
          const Icon = dark ? preset.iconDark : preset.icon;
          // Used for the test id alone: key `AlarmOff` gives `AlarmOff` in light mode and
          // `AlarmOffDark` in dark mode.
          const picture = `${preset.key}${dark ? 'Dark' : ''}`;
          // The title is both the React key and the scene name passed on, so two presets must not
          // share one. `link` decides which route opens.
          return (
            <Pressable accessibilityRole="button"
              key={preset.title}
              onPress={() => openByName(navigation, preset.link, { house, name: preset.title, actionType: preset.actionType })}
              style={styles.preset}
              testID={`scene-preset-${preset.key}`}
            >
              {/* The drawing fills the card behind its icon and title. */}
              <View style={StyleSheet.absoluteFill} testID={`scene-preset-bg-${picture}`}>
                <Background width="100%" height="100%" />
              </View>
              {/* In a view: a bare drawing would sit under the positioned background on the web. */}
              <View>
                <Icon width={32} height={32} />
              </View>
              <Text style={[styles.presetTitle, { color: look.text }]} numberOfLines={2}>
                {preset.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * Two cards of 48% fit in a row, and `space-between` leaves the remaining 4% as the gap.
 * `overflow: 'hidden'` on a preset cuts its full-size drawing to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  manual: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 10 },
  manualText: { flex: 1, marginHorizontal: 12, fontFamily: mainStyle.Roboto.fm, fontSize: mainStyle.textSize.size4 },
  disc: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  heading: { marginTop: 24, marginBottom: 12, fontFamily: mainStyle.Roboto.fm, fontSize: mainStyle.textSize.size4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  preset: { width: '48%', height: 110, marginBottom: 12, borderRadius: 10, overflow: 'hidden', padding: 12, justifyContent: 'space-between' },
  presetTitle: { fontFamily: mainStyle.Roboto.fm, fontSize: mainStyle.textSize.size6 },
});
