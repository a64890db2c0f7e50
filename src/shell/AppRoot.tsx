/*
 * Assembles the root of the app: providers on the outside, the navigator and the overlay hosts
 * within them. `UserStore` sits inside the navigation container and the colour mode, so what it
 * wraps can use all three. The toast and alert hosts are siblings of `ModalCover`, not children of
 * it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { AppState } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ColorModeProvider } from '../session/colorMode';
import { loadFonts } from '../session/fonts';
import { navigationRef } from '../session/navigation';
import { AlertDialogHost } from '../session/ui/alertDialog';
import { ModalCover } from '../session/ui/AppModal';
import { FocusRingStyle } from '../session/ui/FocusRingStyle';
import { ToastHost } from '../session/ui/toast';
import { checkForAppUpdate } from '../session/updates';
import { UserStore } from '../session/UserStore';
import OfflineNotice from './OfflineNotice';
import RootNavigator from './RootNavigator';

/**
 * Checks once on mount and again on each return to the foreground. `last` holds the previous
 * state, so background to active checks, while a repeated active does not.
 */
function useUpdateCheck() {
  useEffect(() => {
    void checkForAppUpdate();
    let last = AppState.currentState;
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') void checkForAppUpdate();
      last = next;
    });
    return () => sub.remove();
  }, []);
}

/** The web page's title: the route's header title, or the app's name where it shows none. */
export const documentTitle = { formatter: (options?: { title?: string }) => options?.title || 'ELNO' };

export default function AppRoot() {
  useUpdateCheck();
  // `loadFonts` is itself the effect, so React would treat a function it returned as the cleanup.
  useEffect(loadFonts, []);
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
        <ColorModeProvider>
          <FocusRingStyle />
          <UserStore>
            <OfflineNotice />
            <ModalCover>
              <RootNavigator />
            </ModalCover>
            <ToastHost />
            <AlertDialogHost />
          </UserStore>
        </ColorModeProvider>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
