import { useEffect, useRef, useSyncExternalStore, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-popup-menu';

import { coveredProps } from '../coveredProps';

// Whether a popup menu shows. Its options are drawn beside the screens, over them, so the screens go
// out of reach meanwhile, as under a modal.
let open = false;
const listeners = new Set<() => void>();

function setOpen(next: boolean) {
  open = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isOpen = () => open;

/** The app's popup menu: while it shows, the screens beside it take no key, focus or screen reader. */
export function AppMenu({ onOpen, onClose, ...props }: ComponentProps<typeof Menu>) {
  const shown = useRef(false);
  // a menu that goes while it shows leaves the screens in reach
  useEffect(
    () => () => {
      if (shown.current) setOpen(false);
    },
    [],
  );
  return (
    <Menu
      {...props}
      onOpen={() => {
        shown.current = true;
        setOpen(true);
        onOpen?.();
      }}
      onClose={() => {
        shown.current = false;
        setOpen(false);
        onClose?.();
      }}
    />
  );
}

/**
 * A popup menu's entries. They are drawn beside the screens, outside every landmark, while the
 * screens are out of reach: to a screen reader the popup is a modal dialog that holds the menu.
 */
export function AppMenuEntries({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View role="dialog" aria-modal accessibilityLabel={label}>
      <View accessibilityRole="menu" accessibilityLabel={label}>
        {children}
      </View>
    </View>
  );
}

/** Holds what the menu host covers: out of reach while a menu shows. */
export function MenuCover({ children }: { children: ReactNode }) {
  const covered = useSyncExternalStore(subscribe, isOpen, isOpen);
  return (
    <View style={styles.cover} {...coveredProps(covered)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1 },
});
