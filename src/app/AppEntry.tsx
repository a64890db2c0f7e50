import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { installBackgroundHandler } from '../session/push';
import { appConfig } from './appConfig';
import AppRoot from './AppRoot';

installBackgroundHandler();

LogBox.ignoreLogs([
  'Non-serializable values were found in the navigation state',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'new NativeEventEmitter',
]);

/** The platform starts the app headless to hand over a background push: then no screen, no restore. */
function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <AppRoot />;
}

AppRegistry.registerComponent(appConfig.name, () => HeadlessCheck);
// Expo's own entry ("main") serves the web page and development tools.
registerRootComponent(HeadlessCheck);
