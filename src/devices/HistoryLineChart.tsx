/*
 * Draws a series as an SVG line over a grid with date and clock labels, and turns a two-finger
 * pinch into a new x range. The measured width, the points and the owner's window go through
 * lineLayout, which gives the ticks, the plot box and the path to draw. A pinch hands its range to
 * onWindow and stores none itself, so the picture zooms once the owner passes the new window back.
 */
import { useMemo, useState } from 'react';
import { PanResponder, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { ClipPath, Defs, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { defineColors } from '../session/colors';
import { mainStyle } from '../session/mainStyle';
import { lineLayout, zoomWindow, type ChartMargins, type HistoryPoint, type ZoomLimits } from './history';

export type ZoomRange = [number, number];

type Props = {
  /** The drawn points, oldest first. */
  points: readonly HistoryPoint[];
  domain: readonly [number, number];
  color: string;
  margins: ChartMargins;
  zoom: ZoomLimits;
  /** The visible x range, kept by the owner so it outlives a change of series. */
  window: ZoomRange | undefined;
  onWindow: (window: ZoomRange) => void;
};

/**
 * Used for both the box style and the layout, so the drawn picture fills the box exactly.
 */
export const CHART_HEIGHT = 300;
const GRID = '#ebecee';

const useChartColors = defineColors({ light: { label: '#5A5A5A' }, dark: { label: '#fff' } });

/**
 * A snapshot that later moves are measured against. left is the page x of the touched view's left
 * edge, needed because the finger centre is in page coordinates.
 */
type Pinch = { distance: number; centre: number; window: ZoomRange | undefined; left: number };

function twoFingers(e: GestureResponderEvent): { distance: number; centre: number } | undefined {
  const [a, b] = e.nativeEvent.touches;
  // With fewer than two touches there is no spread to measure; a third finger is ignored.
  if (!a || !b) return undefined;
  return { distance: Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY), centre: (a.pageX + b.pageX) / 2 };
}

/** A line over category x (the point's position) on a fixed y range, zoomed on x by a two-finger pinch. */
export default function HistoryLineChart({ points, domain, color, margins, zoom, window, onWindow }: Props) {
  const colors = useChartColors();
  const [width, setWidth] = useState(0);
  // Where the pinch started: the finger spread, its centre and the window then.
  const [pinch, setPinch] = useState<Pinch | undefined>(undefined);

  const onPinch = (e: GestureResponderEvent) => {
    const fingers = twoFingers(e);
    // Lifting one finger drops the snapshot, so putting it back starts a new pinch instead of
    // jumping from the old spread.
    if (!fingers || points.length === 0) {
      setPinch(undefined);
      return;
    }
    // The first two-finger move just records the start; zooming begins with the next one.
    if (!pinch) {
      setPinch({ ...fingers, window, left: e.nativeEvent.pageX - e.nativeEvent.locationX });
      return;
    }
    // Two touches on one spot give a spread of 0, which would be the divisor below.
    if (pinch.distance <= 0) return;
    // No window means the whole series, from position 0 to the last point.
    const [x0, x1] = pinch.window ?? [0, points.length - 1];
    // At least 1, so the division below stays finite when the margins use up the width.
    const plotWidth = Math.max(1, width - margins.left - margins.right);
    // The x position under the starting centre. With left 0, margins 40 and 10 and width 350, the
    // plot is 300 wide; a centre at 190 over the window 0 to 20 gives 0 + (150 / 300) * 20 = 10.
    const focus = x0 + ((pinch.centre - pinch.left - margins.left) / plotWidth) * (x1 - x0);
    // The scale is relative to the starting window: a spread going from 100 to 200 gives 2.
    // Applying it to the current window would compound the zoom on each move.
    onWindow(zoomWindow(pinch.window, fingers.distance / pinch.distance, focus, zoom, points.length));
  };
  const endPinch = () => setPinch(undefined);
  // Built again on each render, so the handlers see the current pinch, width and points.
  const responder = PanResponder.create({
    // A single finger is not claimed, which leaves it to a scrolling parent.
    onStartShouldSetPanResponder: (e) => e.nativeEvent.touches.length >= 2,
    onMoveShouldSetPanResponder: (e) => e.nativeEvent.touches.length >= 2,
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: onPinch,
    onPanResponderRelease: endPinch,
    onPanResponderTerminate: endPinch,
  });

  // Nothing is drawn until onLayout has reported a width. Storing a pinch start re-renders without
  // computing the path again.
  const layout = useMemo(
    () => (width > 0 ? lineLayout(points, domain, window, { width, height: CHART_HEIGHT }, margins) : undefined),
    [points, domain, window, width, margins],
  );

  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));
  const font = { fontFamily: mainStyle.Roboto.fm, fontSize: 12, fill: colors.label };

  return (
    <View style={styles.box} onLayout={onLayout} testID="history-line-chart" {...responder.panHandlers}>
      {layout && (
        <Svg width={width} height={CHART_HEIGHT}>
          <Defs>
            <ClipPath id="history-plot">
              <Rect x={layout.plot.left} y={layout.plot.top - 1} width={layout.plot.width} height={layout.plot.height + 2} />
            </ClipPath>
          </Defs>
          {layout.yTicks.map((tick, at) => (
            <G key={`y${at}`}>
              <Line x1={layout.plot.left} x2={layout.plot.left + layout.plot.width} y1={tick.py} y2={tick.py} stroke={GRID} strokeWidth={1} />
              <SvgText {...font} x={layout.plot.left - 3} y={tick.py + 4} textAnchor="end">
                {tick.text}
              </SvgText>
            </G>
          ))}
          {layout.xTicks.map((tick, at) => (
            <G key={`x${at}`}>
              <Line x1={tick.px} x2={tick.px} y1={layout.plot.top} y2={layout.plot.top + layout.plot.height} stroke={GRID} strokeWidth={1} />
              <SvgText {...font} x={tick.px} y={layout.plot.top + layout.plot.height + 16} textAnchor="middle" testID="x-tick-date">
                {tick.date}
              </SvgText>
              <SvgText {...font} x={tick.px} y={layout.plot.top + layout.plot.height + 30} textAnchor="middle" testID="x-tick-clock">
                {tick.clock}
              </SvgText>
            </G>
          ))}
          <Line
            x1={layout.plot.left}
            x2={layout.plot.left}
            y1={layout.plot.top}
            y2={layout.plot.top + layout.plot.height}
            stroke={GRID}
            strokeWidth={1}
          />
          <Path d={layout.path} stroke={color} strokeWidth={1} fill="none" clipPath="url(#history-plot)" testID="history-line" />
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: CHART_HEIGHT, width: '100%' },
});
