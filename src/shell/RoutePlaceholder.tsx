import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useIsDark } from '../session/colorMode';
import { mainStyle } from '../session/mainStyle';

/** An empty screen in the screen background of the current look. */
export function ScreenBackground({ testID, children }: { testID?: string; children?: ReactNode }) {
  const dark = useIsDark();
  return (
    <View style={[styles.screen, dark && styles.screenDark]} testID={testID}>
      {children}
    </View>
  );
}

/** Stands for a screen that is not built yet: shows the route's name. */
export default function RoutePlaceholder() {
  const route = useRoute();
  const dark = useIsDark();
  return (
    <ScreenBackground testID={`placeholder-${route.name}`}>
      <Text style={[styles.text, dark && styles.textDark]}>{route.name}</Text>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: mainStyle.scrBgcolor.color1 },
  screenDark: { backgroundColor: '#000' },
  text: { fontFamily: mainStyle.Roboto.fm, fontSize: mainStyle.textSize.size4, color: mainStyle.textColor.color1 },
  textDark: { color: '#fff' },
});
