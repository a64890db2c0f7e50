import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { installBackgroundHandler } from '../session/push';
import { appConfig } from './appConfig';
import HeadlessCheck from './HeadlessCheck';

installBackgroundHandler();

LogBox.ignoreLogs([
  'Non-serializable values were found in the navigation state',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'new NativeEventEmitter',
  // Every device push is logged in development; the console is enough for that.
  'socket ---',
]);

AppRegistry.registerComponent(appConfig.name, () => HeadlessCheck);
// Expo's own entry ("main") serves the web page and development tools.
registerRootComponent(HeadlessCheck);
