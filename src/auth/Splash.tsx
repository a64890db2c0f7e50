import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../session/routeParams';
import { useLogo } from '../Components/Images/useLogo';
import { useColors } from '../session/colors';
import { openByName } from '../session/navigation';
import { getPushToken, onForegroundMessage, onPushTokenChange, requestPushPermission } from '../session/push';
import { useUserStore, useUserStoreApi } from '../session/UserStore';
import { createRestoreTrigger, keepPushToken, restoreSession } from './restoreSession';
import { endWebSplash } from './webSplash';

// The logo's drawing is 320 × 100.
const LOGO_RATIO = 100 / 320;

type Props = ScreenProps<'Splash'>;

/** The logo while the push token comes and the last session is tried; stays beneath every other route. */
export default function Splash({ navigation }: Props) {
  const colors = useColors();
  const { Logo } = useLogo();
  const { width } = useWindowDimensions();
  const store = useUserStoreApi();
  const notifToken = useUserStore((s) => s.notifToken);
  const [trigger] = useState(() =>
    createRestoreTrigger(() => {
      void restoreSession({ store, open: (route) => openByName(navigation, route), onMessage: onForegroundMessage });
    }),
  );

  useEffect(endWebSplash, []);

  useEffect(() => {
    const askForToken = async () => {
      try {
        await requestPushPermission();
      } catch {
        // Without permission the token is still asked for.
      }
      try {
        const token = await getPushToken();
        if (token) keepPushToken(store, token);
      } catch {
        // No token: the wait of the trigger runs out and the restore goes ahead without one.
      }
    };
    void askForToken();
    trigger.asked();
  }, [store, trigger]);

  useEffect(() => trigger.tokenChanged(notifToken), [notifToken, trigger]);

  // Splash stays beneath every route, so it follows the token for the whole run.
  useEffect(() => onPushTokenChange((token) => keepPushToken(store, token)), [store]);

  const logoWidth = width * 0.8;
  return (
    <View style={[styles.screen, { backgroundColor: colors.screen }]} testID="splash">
      <StatusBar barStyle={colors.statusBar} backgroundColor={colors.screen} />
      <Logo width={logoWidth} height={logoWidth * LOGO_RATIO} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
