import { useRef } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { WheelRows, useWheelRow, wheelAccessibility, wheelStep, wheelStyles, type TimeWheelProps } from './WheelRows';
import { ROW_HEIGHT } from './wheelRows';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// A drag that ends without a fling starts no momentum; give the platform a moment to start one.
const MOMENTUM_GRACE_MS = 60;

/** A wheel of texts that snaps to its rows and reports the row it comes to rest on. */
export default function TimeWheel({ datas, selectedIndex, wrapperBackground, setPickedValue, label, testID }: TimeWheelProps) {
  const { startRow, row, settle } = useWheelRow(datas, selectedIndex, setPickedValue);
  const view = useRef<ScrollView>(null);
  const dragEnd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const settleAt = (e: ScrollEvent) => settle(e.nativeEvent.contentOffset.y);
  const onScrollEndDrag = (e: ScrollEvent) => {
    const offset = e.nativeEvent.contentOffset.y;
    clearTimeout(dragEnd.current);
    dragEnd.current = setTimeout(() => settle(offset), MOMENTUM_GRACE_MS);
  };

  return (
    <ScrollView
      ref={view}
      testID={testID}
      style={[wheelStyles.wheel, { backgroundColor: wrapperBackground }]}
      contentOffset={{ x: 0, y: startRow * ROW_HEIGHT }}
      snapToInterval={ROW_HEIGHT}
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      onScrollEndDrag={onScrollEndDrag}
      onMomentumScrollBegin={() => clearTimeout(dragEnd.current)}
      onMomentumScrollEnd={settleAt}
      {...wheelAccessibility(datas, row, label)}
      onAccessibilityAction={(e) => {
        const next = wheelStep(e, row, datas.length);
        if (next === undefined) return;
        // a programmatic scroll reports no momentum end, so the wheel settles on the row at once
        view.current?.scrollTo({ y: next * ROW_HEIGHT, animated: false });
        settle(next * ROW_HEIGHT);
      }}
    >
      <WheelRows datas={datas} row={row} />
    </ScrollView>
  );
}
