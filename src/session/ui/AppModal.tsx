import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

import { coveredProps } from '../coveredProps';

// How many modals show now. While any does, the screens under them are out of reach: the web's own
// focus trap of a modal holds only once its opening animation has run.
let shown = 0;
const listeners = new Set<() => void>();

function publish(change: number) {
  shown += change;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const covered = () => shown > 0;

/** The app's modal: a dialog, sheet or busy cover, with the screens under it out of reach while it shows. */
export function AppModal(props: ModalProps) {
  const visible = props.visible !== false;
  useEffect(() => {
    if (!visible) return;
    publish(1);
    return () => publish(-1);
  }, [visible]);
  return <Modal {...props} />;
}

/** Holds the screens; they take no key, focus or screen reader while a modal shows over them. */
export function ModalCover({ children }: { children: ReactNode }) {
  const isCovered = useSyncExternalStore(subscribe, covered, covered);
  return (
    <View style={styles.cover} {...coveredProps(isCovered)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1 },
});
