import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '../session/colors';
import { mainStyle } from '../session/mainStyle';

/** An empty screen in the screen background of the current look. */
export function ScreenBackground({ testID, children }: { testID?: string; children?: ReactNode }) {
  const colors = useColors();
  return (
    <View style={[styles.screen, { backgroundColor: colors.screen }]} testID={testID}>
      {children}
    </View>
  );
}

/** Stands for a screen that is not built yet: shows the route's name. */
export default function RoutePlaceholder() {
  const route = useRoute();
  const colors = useColors();
  return (
    <ScreenBackground testID={`placeholder-${route.name}`}>
      <Text style={[styles.text, { color: colors.text }]}>{route.name}</Text>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: mainStyle.Roboto.fm, fontSize: mainStyle.textSize.size4 },
});
