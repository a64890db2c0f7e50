import { useContext, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { mainStyle } from '../mainStyle';
import { palette, paletteColor, type PaletteName } from '../palette';

export type ToastOptions = {
  text: string;
  kind: 'error' | 'success';
  /** A toast is dropped while another with the same id is visible; null: no id, never dropped and blocking none. */
  id?: string | null;
  duration?: number;
  /** Show even while a toast with the same id is visible. */
  force?: boolean;
  /** Another fill than the kind's, as a palette name ("green.500") or a colour. */
  color?: PaletteName | string;
  large?: boolean;
};

type Toast = { key: number; id: string | null; text: string; color: string; large: boolean };

let toasts: readonly Toast[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();

function publish(next: readonly Toast[]) {
  toasts = next;
  for (const listener of listeners) listener();
}

export function isToastVisible(id: string): boolean {
  return toasts.some((t) => t.id === id);
}

export function showToast({ text, kind, id = 'test-toast', duration = 2000, force = false, color, large = false }: ToastOptions): void {
  if (!force && id !== null && isToastVisible(id)) return;
  const key = nextKey++;
  const fill = color ? paletteColor(color) : palette[kind === 'error' ? 'red.500' : 'emerald.500'];
  publish([...toasts, { key, id, text, color: fill, large }]);
  setTimeout(() => publish(toasts.filter((t) => t.key !== key)), duration);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => toasts;

/** Where toasts appear: rendered once, above the screens, at the top. */
export function ToastHost() {
  const shown = useSyncExternalStore(subscribe, current, current);
  // Tests may render without a safe-area provider; the top edge is then the screen's.
  const top = (useContext(SafeAreaInsetsContext)?.top ?? 0) + 12;
  // A live region, there before its first toast: a screen reader reads each toast as it comes.
  return (
    <View style={[styles.host, { top }]} pointerEvents="box-none" accessibilityLiveRegion="polite">
      {shown.map((t) => (
        <View key={t.key} style={[styles.box, t.large && styles.boxLarge, { backgroundColor: t.color }]} testID="toast">
          <Text style={[styles.text, t.large && styles.textLarge]}>{t.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000, elevation: 1000 },
  box: { marginBottom: 8, maxWidth: '90%', paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4 },
  boxLarge: { paddingHorizontal: 24, paddingVertical: 14, borderRadius: 6 },
  text: { fontSize: mainStyle.textSize.size5, fontFamily: mainStyle.Roboto.fr, color: mainStyle.textColor.color5 },
  textLarge: { fontSize: mainStyle.textSize.size4 },
});
