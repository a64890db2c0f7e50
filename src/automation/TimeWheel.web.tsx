import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { WheelRows, useWheelRow, wheelAccessibility, wheelStep, wheelStyles, type TimeWheelProps } from './WheelRows';
import { ROW_HEIGHT } from './wheelRows';

// The web's scroll view takes no start offset, does not snap and reports no end of a drag or a
// fling: the wheel settles once no scroll event has come for this long.
const SETTLE_MS = 150;

/** A wheel of texts that comes to rest on a row and reports it. */
export default function TimeWheel({ datas, selectedIndex, wrapperBackground, setPickedValue, label, testID }: TimeWheelProps) {
  const { startRow, row, settle } = useWheelRow(datas, selectedIndex, setPickedValue);
  const view = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onScroll = (offset: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const rested = settle(offset);
      if (offset !== rested * ROW_HEIGHT) view.current?.scrollTo({ y: rested * ROW_HEIGHT, animated: false });
    }, SETTLE_MS);
  };

  return (
    <ScrollView
      ref={view}
      testID={testID}
      style={[wheelStyles.wheel, { backgroundColor: wrapperBackground }]}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onLayout={() => view.current?.scrollTo({ y: startRow * ROW_HEIGHT, animated: false })}
      onScroll={(e) => onScroll(e.nativeEvent.contentOffset.y)}
      {...wheelAccessibility(datas, row, label)}
      onAccessibilityAction={(e) => {
        const next = wheelStep(e, row, datas.length);
        if (next !== undefined) view.current?.scrollTo({ y: next * ROW_HEIGHT, animated: false });
      }}
    >
      <WheelRows datas={datas} row={row} />
    </ScrollView>
  );
}
