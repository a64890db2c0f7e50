/*
 * Runs the device search of one bridge from a single button that starts it and, while it runs,
 * cancels it. Presses, replies and focus changes are dispatched to a reducer, whose state supplies
 * the phase, the restart key of the countdown and the device to open. An effect watches for that
 * device and pushes the registration screen with it. The countdown is only display: the search
 * ends through a reply, not when the ring runs out.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useReducer } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import SearchDark from '../Components/Images/Dark/searchDark';
import GoBack from '../Components/Images/goBack';
import Search from '../Components/Images/search';
import { isFailure } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import { defineColors } from '../session/colors';
import { mainStyle } from '../session/mainStyle';
import { pushRoute } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';
import { confirmAction } from '../session/ui/confirmAction';
import CountdownRing from '../session/ui/CountdownRing';
import AdviceCard, { type AdviceLine } from './AdviceCard';
import { cancelZigbeeSearch, searchZigbee } from './api';
import { bridgeScanReducer, initialBridgeScan } from './bridgeScanReducer';
import { BUSY_LABEL } from '../session/ui/BusyModal';

type Props = ScreenProps<'BridgeScan'>;

const GREEN = '#45A735';

/**
 * The palette also carries the search picture as a component, so switching the theme swaps the
 * icon together with the colours.
 */
export const useScanColors = defineColors({
  light: { page: '#F8F9FB', card: '#fff', text: '#000', ink: '#000', spinner: GREEN, SearchPicture: Search },
  dark: { page: '#000', card: '#2f2f2f', text: '#fff', ink: '#fff', spinner: '#fff', SearchPicture: SearchDark },
});

const ADVICE: readonly AdviceLine[] = [
  { text: 'Pairing mode (Гэрэл анивчиж байгаа үед ) холбогдоно.' },
  { text: 'Хэрвээ төхөөрөмжин дээрх гэрэл анивчихгүй байгаа бол та төхөөрөмжөө reset хийх шаардлагатай.' },
  { text: 'Төхөөрөмжөө reset хийхийн тулд:' },
  { text: '1. Мэдрэгч төхөөрөмжөө асаан RESET гэсэн товчийг 5 секунд удаан дарна.', indented: true },
  { text: '2. Залгуураа асаан RESET гэсэн товчийг 5 секунд удаан дарна.', indented: true },
  { text: '3. Гэрлийн эх үүсвэрээ асаан дараа нь дахиад унтрааж асаана.', indented: true },
];

/**
 * The ring requires nothing at zero, since a search may outlast it. Living at module level, the
 * function keeps the same identity on each render.
 */
const noop = () => {};

/** Puts one bridge into search mode and hands the device that joins to its registration. */
export default function BridgeScan({ navigation, route }: Props) {
  const { id } = route.params;
  const api = useAuthorisedApi();
  const [state, dispatch] = useReducer(bridgeScanReducer, initialBridgeScan);
  const colors = useScanColors();
  // Decides both what the main button does and whether the back button asks first.
  const searching = state.phase === 'searching';

  // Tells the reducer when the screen gains and loses focus. The empty dependency list keeps the
  // callback stable; a new one on each render would run the effect again, and its dispatches could
  // cause further renders.
  useFocusEffect(
    useCallback(() => {
      dispatch({ type: 'shown' });
      return () => dispatch({ type: 'hidden' });
    }, []),
  );

  // Navigation is a side effect, so the reducer only leaves the device in state.open and this
  // effect acts on it. The push reads the value of the current render, so dispatching first does
  // not change what is passed on.
  useEffect(() => {
    if (!state.open) return;
    dispatch({ type: 'opened' });
    pushRoute(navigation, 'BridgeAddDevice', { data: state.open });
  }, [state.open, navigation]);

  // A layout effect replaces the header button before the screen is painted. It must run again
  // when searching changes, because back closes over that value: an old closure would leave
  // without asking during a search, or ask while idle.
  useLayoutEffect(() => {
    // Only this button asks before leaving; the search goes on, uncancelled, either way.
    const back = () => (searching ? confirmAction('Буцахдаа итгэлтэй байна уу?', '', () => navigation.goBack()) : navigation.goBack());
    navigation.setOptions({
      headerBackVisible: false,
      headerLeft: () => (
        <Pressable onPress={back} accessibilityRole="button" accessibilityLabel="Буцах" testID="scan-back" hitSlop={12} style={styles.back}>
          <GoBack width={16} height={16} ink={colors.ink} />
        </Pressable>
      ),
    });
  }, [navigation, searching, colors.ink]);

  // The start is dispatched before waiting, so the spinner shows while the request is open. The
  // second dispatch happens only once the reply is in and passes it on unsorted, failures
  // included.
  const press = async () => {
    if (!searching) {
      dispatch({ type: 'searchStarted' });
      dispatch({ type: 'searchEnded', result: await searchZigbee(api, id) });
    } else {
      // Nothing changes on screen until the cancel is answered, and a failure is reported as ok
      // false. The search request itself is not aborted, so its own reply still arrives as
      // searchEnded.
      const reply = await cancelZigbeeSearch(api, id);
      dispatch({ type: 'cancelEnded', ok: !isFailure(reply) });
    }
  };

  const { SearchPicture } = colors;
  return (
    <ScrollView style={{ backgroundColor: colors.page }} contentContainerStyle={styles.content} testID="bridge-scan">
      <Pressable
        onPress={() => void press()}
        accessibilityRole="button"
        testID="scan-button"
        style={[styles.button, { backgroundColor: colors.card }]}
      >
        {searching ? <ActivityIndicator accessibilityLabel={BUSY_LABEL} size="small" color={colors.spinner} testID="scan-spinner" /> : <SearchPicture width={24} height={24} />}
        <Text style={[styles.buttonText, { color: colors.text }]}>{searching ? 'Хайж байна' : 'Төхөөрөмж хайх'}</Text>
      </Pressable>
      <View style={styles.ring}>
        <CountdownRing isPlaying={searching} restartKey={state.ringKey} onComplete={noop} />
      </View>
      <View style={styles.divider} />
      <AdviceCard lines={ADVICE} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 20, alignItems: 'center' },
  back: { paddingHorizontal: 12, paddingVertical: 8 },
  button: {
    width: '94%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: GREEN,
    borderRadius: 10,
    paddingVertical: 14,
  },
  buttonText: { fontSize: mainStyle.textSize.size4, fontFamily: mainStyle.Roboto.fm },
  ring: { marginVertical: 24 },
  divider: { width: '94%', height: 1, backgroundColor: GREEN, marginBottom: 20 },
});
