import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { coveredProps } from '../session/coveredProps';

/**
 * A navigator's screen, out of reach of keys, focus and screen readers while it is not the one on
 * top: below another screen of its stack, in a tab not shown, or inside a navigator that is covered.
 * `landmark` makes it the page's main landmark (its header included) while it shows.
 */
export function TopScreenOnly({ children, landmark = false }: { children: ReactNode; landmark?: boolean }) {
  const focused = useIsFocused();
  return (
    <View style={styles.screen} role={landmark ? 'main' : undefined} {...coveredProps(!focused)}>
      {children}
    </View>
  );
}

/** A navigator's `screenLayout` whose screens are each the main landmark. */
export function landmarkScreenLayout({ children }: { children: ReactNode }) {
  return <TopScreenOnly landmark>{children}</TopScreenOnly>;
}

/** A navigator's `screenLayout` for screens inside a landmark. */
export function coveredScreenLayout({ children }: { children: ReactNode }) {
  return <TopScreenOnly>{children}</TopScreenOnly>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
