/*
 * Keeps the open dialogs in a module-level list, so any code can open one without a hook or a
 * context. `alertDialog` appends to the list and returns at once; the mounted host is subscribed
 * to it and draws one modal per entry. Pressing a button removes its dialog and then runs the
 * button's action. A dialog opened before the host is mounted waits in the list and appears with
 * it.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { defineColors } from '../colors';
import { mainStyle } from '../mainStyle';
import type { AlertButton } from './alertButton';
import { AppModal } from './AppModal';

// react-native-web's Alert.alert does nothing, so the web build draws the dialog itself.

type Dialog = { key: number; title: string; message: string; buttons: readonly AlertButton[] };

/**
 * Replace this array, never change it in place: `useSyncExternalStore` compares snapshots by
 * identity, so a mutated array would not be drawn again.
 */
let dialogs: readonly Dialog[] = [];
/**
 * Tells apart dialogs with the same title and message, both for React and when one is removed.
 */
let nextKey = 1;
const listeners = new Set<() => void>();

function publish(next: readonly Dialog[]) {
  dialogs = next;
  for (const listener of listeners) listener();
}

const OK: readonly AlertButton[] = [{ text: 'OK' }];

export function alertDialog(title: string, message = '', buttons?: readonly AlertButton[]): void {
  const key = nextKey++;
  // An empty button list also gets the OK button, since a dialog without buttons could not be
  // closed.
  publish([...dialogs, { key, title, message, buttons: buttons && buttons.length > 0 ? buttons : OK }]);
}

/**
 * The dialog leaves the list before the action runs, so an action that opens another dialog adds
 * it to a list without this one. A button without an action just closes.
 */
function press(dialog: Dialog, button: AlertButton) {
  publish(dialogs.filter((d) => d.key !== dialog.key));
  button.onPress?.();
}

/**
 * Defined outside the component to keep its identity; a new function on each render would make
 * React unsubscribe and subscribe again.
 */
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => dialogs;

export const useDialogColors = defineColors({
  // the buttons' greens are darker and lighter than the app's, to read on the box
  light: { box: '#fff', title: '#000', message: '#3d3d3d', button: '#2E7D32' },
  dark: { box: '#2f2f2f', title: '#fff', message: '#d4d4d4', button: '#7CD26E' },
});

/** Rendered once above the screens; shows every open dialog, the newest on top. */
export function AlertDialogHost() {
  // The second `current` is the snapshot for server rendering and hydration, which React demands
  // there.
  const open = useSyncExternalStore(subscribe, current, current);
  const colors = useDialogColors();
  return open.map((dialog) => (
    // Like a two-button system alert, it closes only from its buttons.
    <AppModal key={dialog.key} visible transparent animationType="fade" onRequestClose={() => {}} accessibilityLabel={dialog.title}>
      <View style={styles.cover} testID="alert-dialog" accessibilityRole="alert">
        <View style={[styles.box, { backgroundColor: colors.box }]}>
          <Text style={[styles.title, { color: colors.title }]}>{dialog.title}</Text>
          {dialog.message !== '' && <Text style={[styles.message, { color: colors.message }]}>{dialog.message}</Text>}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, at) => (
              <Pressable key={at} accessibilityRole="button" onPress={() => press(dialog, button)} style={styles.button} testID={`alert-dialog-button-${at}`}>
                <Text style={[styles.buttonText, { color: colors.button }]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </AppModal>
  ));
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: { width: '80%', maxWidth: 360, borderRadius: 6, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8 },
  title: { fontSize: mainStyle.textSize.size3, fontFamily: mainStyle.Roboto.fm },
  message: { marginTop: 10, fontSize: mainStyle.textSize.size5, fontFamily: mainStyle.Roboto.fr },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 8 },
  buttonText: { fontSize: mainStyle.textSize.size5, fontFamily: mainStyle.Roboto.fm },
});
