// What the two libraries that load react-native whole (the popup menu and the countdown ring) take from
// it. Metro sends their import here on the web, so the first load does not carry every other export.
export {
  Animated,
  BackHandler,
  Easing,
  I18nManager,
  PixelRatio,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
