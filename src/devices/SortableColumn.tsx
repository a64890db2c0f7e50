import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type GestureResponderEvent, type Role } from 'react-native';

import { indexAfterDrag, moveRow } from './sortableOrder';

// The web's list box holds the rows as options, the lifted one selected; the native side has no such
// role and reads the rows one by one.
const LIST_BOX = 'listbox' as Role;

type Settings = {
  /** The list's width; rows are 20 narrower. */
  width: number;
  rowHeight?: number;
  /** How long a row must be pressed before it follows the finger. */
  pressDelay?: number;
  activeScale?: number;
  scaleDuration?: number;
  slideDuration?: number;
};

type Props<T extends { _id: string }> = Settings & {
  rows: readonly T[];
  renderRow: (row: T) => ReactNode;
  onDragStart?: () => void;
  onDragEnd?: () => void;
  /** The rows in their new order, after each drop. */
  onDrop: (rows: T[]) => void;
  testID?: string;
};

// Margins 7 left and right, 5 above and below: one row per line.
const MARGIN_X = 7;
const MARGIN_Y = 5;
const useNativeDriver = Platform.OS !== 'web';

type Drag = { id: string; from: number; to: number; startY: number; active: boolean; timer?: ReturnType<typeof setTimeout> };

/** What a row's touch tells the column. */
type RowEvents = {
  press: (id: string, pageY: number) => void;
  move: (pageY: number) => void;
  release: (dropped: boolean) => void;
  isDragging: () => boolean;
  slotOf: (id: string, top: Animated.Value | undefined) => void;
};

/** A column of rows reordered by pressing one, holding it briefly and dragging it up or down. */
export default function SortableColumn<T extends { _id: string }>({
  rows,
  renderRow,
  onDragStart,
  onDragEnd,
  onDrop,
  width,
  rowHeight = 48,
  pressDelay = 50,
  activeScale = 1.03,
  scaleDuration = 200,
  slideDuration = 500,
  testID,
}: Props<T>) {
  const pitch = rowHeight + 2 * MARGIN_Y;
  const [scale] = useState(() => new Animated.Value(1));
  const [dragged, setDragged] = useState<string | undefined>(undefined);
  const tops = useRef(new Map<string, Animated.Value>());
  const drag = useRef<Drag | undefined>(undefined);
  const latest = useRef({ rows, onDragStart, onDragEnd, onDrop });
  useEffect(() => {
    latest.current = { rows, onDragStart, onDragEnd, onDrop };
  });
  useEffect(() => () => clearTimeout(drag.current?.timer), []);
  const slotOf = useCallback((id: string, top: Animated.Value | undefined) => {
    if (top) tops.current.set(id, top);
    else tops.current.delete(id);
  }, []);

  const slide = (d: Drag, to: number) => {
    moveRow(latest.current.rows, d.from, to).forEach((row, at) => {
      const top = tops.current.get(row._id);
      if (row._id !== d.id && top) Animated.timing(top, { toValue: at * pitch, duration: slideDuration, useNativeDriver }).start();
    });
  };

  const events: RowEvents = {
    press(id, pageY) {
      const from = latest.current.rows.findIndex((row) => row._id === id);
      if (from < 0) return;
      const d: Drag = { id, from, to: from, startY: pageY, active: false };
      d.timer = setTimeout(() => {
        d.active = true;
        setDragged(id);
        latest.current.onDragStart?.();
        Animated.timing(scale, { toValue: activeScale, duration: scaleDuration, useNativeDriver }).start();
      }, pressDelay);
      drag.current = d;
    },
    move(pageY) {
      const d = drag.current;
      if (!d?.active) return;
      const dy = pageY - d.startY;
      tops.current.get(d.id)?.setValue(d.from * pitch + dy);
      const to = indexAfterDrag(d.from, dy, pitch, latest.current.rows.length);
      if (to === d.to) return;
      d.to = to;
      slide(d, to);
    },
    // A drop reports the new order; a drag taken over by the system puts every row back.
    release(dropped) {
      const d = drag.current;
      drag.current = undefined;
      if (!d) return;
      clearTimeout(d.timer);
      if (!d.active) return;
      const to = dropped ? d.to : d.from;
      if (!dropped) slide(d, to);
      const top = tops.current.get(d.id);
      if (top) Animated.timing(top, { toValue: to * pitch, duration: scaleDuration, useNativeDriver }).start();
      // The row stays on top until it has shrunk back; a drag of another row may have begun by then.
      Animated.timing(scale, { toValue: 1, duration: scaleDuration, useNativeDriver }).start(() =>
        setDragged((current) => (current === d.id ? undefined : current)),
      );
      latest.current.onDragEnd?.();
      if (dropped) latest.current.onDrop(moveRow(latest.current.rows, d.from, to));
    },
    isDragging: () => drag.current?.active === true,
    slotOf,
  };

  return (
    <View style={{ width, height: rows.length * pitch }} role={LIST_BOX} accessibilityLabel="Төхөөрөмжийн дараалал" testID={testID}>
      {rows.map((row, at) => (
        <SortableRow
          key={row._id}
          id={row._id}
          top={at * pitch}
          rows={rows}
          scale={dragged === row._id ? scale : undefined}
          events={events}
          size={{ width: width - 20, height: rowHeight }}
        >
          {renderRow(row)}
        </SortableRow>
      ))}
    </View>
  );
}

type RowProps = {
  id: string;
  /** Where the row rests in the list as given. */
  top: number;
  /** The list as given: a new one puts the row back at rest. */
  rows: readonly unknown[];
  /** Set on the row being dragged. */
  scale: Animated.Value | undefined;
  events: RowEvents;
  size: { width: number; height: number };
  children: ReactNode;
};

function SortableRow({ id, top, rows, scale, events, size, children }: RowProps) {
  const [offset] = useState(() => new Animated.Value(top));
  const { slotOf } = events;
  useLayoutEffect(() => {
    offset.setValue(top);
  }, [offset, top, rows]);
  useLayoutEffect(() => {
    slotOf(id, offset);
    return () => slotOf(id, undefined);
  }, [id, offset, slotOf]);

  // The core responder props that PanResponder wraps: only the vertical distance is needed.
  const touch = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // Before the drag starts a scroll may take the touch; once the row follows the finger it keeps it.
    onResponderTerminationRequest: () => !events.isDragging(),
    onResponderGrant: (e: GestureResponderEvent) => events.press(id, e.nativeEvent.pageY),
    onResponderMove: (e: GestureResponderEvent) => events.move(e.nativeEvent.pageY),
    onResponderRelease: () => events.release(true),
    onResponderTerminate: () => events.release(false),
  };
  const active = scale !== undefined;
  const transform = scale ? [{ translateY: offset }, { scale }] : [{ translateY: offset }];
  return (
    <Animated.View
      {...touch}
      testID={`sortable-row-${id}`}
      // the row lifted under the finger is the selected one
      role="option"
      accessibilityState={{ selected: active }}
      style={[styles.row, size, { transform }, active && styles.active]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // A mouse drag on the web would otherwise select the row's text.
  row: { position: 'absolute', top: MARGIN_Y, left: MARGIN_X, opacity: 1, userSelect: 'none' },
  active: { zIndex: 10, elevation: 10 },
});
