/*
 * Loads the temperature log of one device for one period and shows it as a scrolling curve above a
 * table. The load stores its records in `loaded` in two orders: the curve and its scale use the
 * oldest-first list, the table uses the order of the reply. What the load returns becomes
 * `outcome`, which decides between the busy modal and the empty notice. Once records are stored,
 * `temperatureScale` has already turned them into points and labels on a 0 to 100 scale, and
 * `LogCurve` only maps those to pixels.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';

import { isFailure } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import { mainStyle } from '../session/mainStyle';
import { palette } from '../session/palette';
import BusyModal from '../session/ui/BusyModal';
import EmptyNotice from '../session/ui/EmptyNotice';
import { useFocusOutcome } from '../session/useLoadOutcome';
import { loadTemperatureLog } from './api';
import { showUnavailableAlert, type ChartInputs } from './chartInputs';
import { localTimeText, pointLabel, temperatureScale, type TemperatureLogRecord, type TemperatureScale } from './history';

// Always the light look.
const GREY_LINE = '#DBDBDB';
const GREEN = '#45A735';
const DOT = '#ff8080';
const TEXT = '#737373';
const STRIPE = '#F9F9F9';

/**
 * Pixels between scale value 0 and scale value 100. The room for the time labels below the plot
 * comes on top of this.
 */
const CHART_HEIGHT = 130;
const LABEL_ROOM = 20;
const AXIS_WIDTH = 44;
/**
 * Distance of the first point from the left edge. It is counted twice in the plot width, so the
 * last point gets the same margin on the right.
 */
const FIRST_POINT = 15;

/**
 * `scale` may be undefined although there are records; the page then leaves out the curve card and
 * still shows the table.
 */
type Loaded = { oldestFirst: TemperatureLogRecord[]; replyOrder: TemperatureLogRecord[]; scale: TemperatureScale | undefined };

/** A smooth curve through the points (Catmull-Rom turned into cubic Béziers). */
function curve(points: readonly { x: number; y: number }[]): string {
  if (points.length === 0) return '';
  let d = `M${points[0].x.toFixed(1)} ${points[0].y.toFixed(1)}`;
  for (let i = 1; i < points.length; i++) {
    // The first segment has no point before it and the last none after it, so the end point stands
    // in for its missing neighbour.
    const p0 = points[i - 2] ?? points[i - 1];
    const p1 = points[i - 1];
    const p2 = points[i];
    const p3 = points[i + 1] ?? p2;
    // Each control point lies a sixth of the neighbours' distance away from its end of the
    // segment. For (0,0), (30,60), (60,60) the first segment gets c1 = (5,10) and c2 = (20,50), so
    // the curve passes through every point without a corner.
    const c1 = { x: p1.x + (p2.x - p0.x) / 6, y: p1.y + (p2.y - p0.y) / 6 };
    const c2 = { x: p2.x - (p3.x - p1.x) / 6, y: p2.y - (p3.y - p1.y) / 6 };
    d += `C${c1.x.toFixed(1)} ${c1.y.toFixed(1)} ${c2.x.toFixed(1)} ${c2.y.toFixed(1)} ${p2.x.toFixed(1)} ${p2.y.toFixed(1)}`;
  }
  return d;
}

/**
 * The axis labels sit in an Svg of their own outside the scroller, so they stay in place while the
 * curve moves. Both drawings need the same height and the same `y`, or the labels would no longer
 * match the lines.
 */
function LogCurve({ scale, period }: { scale: TemperatureScale; period: number | undefined }) {
  const { width: screenWidth } = useWindowDimensions();
  const spacing = screenWidth / 9;
  const viewport = Math.max(1, screenWidth - 120);
  // The plot is at least as wide as its window and grows with the points. On a 360 wide screen the
  // spacing is 40 and the window 196: 4 points need 150 and get 196, while 10 points need 390 and
  // scroll.
  const plotWidth = Math.max(viewport - AXIS_WIDTH, FIRST_POINT * 2 + spacing * Math.max(0, scale.points.length - 1));
  // Svg counts y downwards, so the scale is turned over: 100 gives 0, 50 gives 65 and 0 gives 130.
  // Whatever is placed with it adds 4 more, which keeps the top line and dots from being cut at
  // the edge.
  const y = (value: number) => CHART_HEIGHT * (1 - value / 100);
  const placed = scale.points.map((p, at) => ({ x: FIRST_POINT + at * spacing, y: y(p.value), label: pointLabel(p.time, period) }));

  return (
    <View style={styles.chartRow}>
      <Svg width={AXIS_WIDTH} height={CHART_HEIGHT + LABEL_ROOM + 8}>
        {scale.labels.map((label, at) => (
          <SvgText key={at} x={AXIS_WIDTH - 4} y={y(at * 10) + 4 + 4} fontFamily={mainStyle.Roboto.fr} fontSize={10} fill={TEXT} textAnchor="end">
            {label}
          </SvgText>
        ))}
      </Svg>
      {/* focusable, so the keyboard can scroll what holds nothing to focus */}
      <ScrollView horizontal focusable style={{ width: viewport - AXIS_WIDTH }} testID="log-curve">
        <Svg width={plotWidth} height={CHART_HEIGHT + LABEL_ROOM + 8}>
          <Line x1={0} x2={plotWidth} y1={y(100) + 4} y2={y(100) + 4} stroke={GREY_LINE} strokeWidth={1} />
          <Line x1={0} x2={plotWidth} y1={y(50) + 4} y2={y(50) + 4} stroke={GREEN} strokeWidth={1} />
          <Line x1={0} x2={plotWidth} y1={y(0) + 4} y2={y(0) + 4} stroke={GREY_LINE} strokeWidth={1} />
          {placed.map((p, at) => (
            <Line key={`v${at}`} x1={p.x} x2={p.x} y1={4} y2={y(0) + 4} stroke={GREY_LINE} strokeWidth={1} />
          ))}
          <Path d={curve(placed.map((p) => ({ x: p.x, y: p.y + 4 })))} stroke={DOT} strokeWidth={1.5} fill="none" />
          {placed.map((p, at) => (
            <Circle key={`d${at}`} cx={p.x} cy={p.y + 4} r={1} fill={DOT} />
          ))}
          {placed.map((p, at) => (
            <SvgText key={`l${at}`} x={p.x} y={y(0) + 4 + 16} fontFamily={mainStyle.Roboto.fr} fontSize={12} fill={TEXT} textAnchor="middle" testID="log-point-label">
              {p.label}
            </SvgText>
          ))}
        </Svg>
      </ScrollView>
    </View>
  );
}

function Cell({ children }: { children: string }) {
  return (
    <Text style={styles.cell} numberOfLines={1}>
      {children}
    </Text>
  );
}

/**
 * Only null means a missing reading; a real 0 still prints with its unit, as "0°C".
 */
const reading = (v: number | null, unit: string) => (v === null ? 'Тасарсан' : `${v}${unit}`);

/** The temperature log of one period: a curve on a fixed scale above a table of every record. */
export default function TemperatureLogChart({ _id: id = '', time, alert = false }: ChartInputs) {
  const api = useAuthorisedApi();
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);

  // Runs apart from the load, so the alert neither stops nor delays the request.
  useEffect(() => {
    if (alert) showUnavailableAlert();
  }, [alert]);

  const { outcome } = useFocusOutcome(
    'temperature log',
    ({ signal, isStale }) => {
      // Without a device or a period there is nothing to ask: the empty notice.
      if (id === '' || time === undefined) return Promise.resolve();
      return loadTemperatureLog(api, id, time, signal).then((reply) => {
        // A stale reply, a failure and an empty list all leave `loaded` as it was; only a reply
        // with records replaces it.
        if (!isStale() && !isFailure(reply) && reply.records.length > 0) {
          // `reverse` works in place, so it gets a copy; without it the table's `replyOrder` would
          // be turned round too.
          const oldestFirst = [...reply.records].reverse();
          setLoaded({ oldestFirst, replyOrder: reply.records, scale: temperatureScale(oldestFirst) });
        }
        // The reply is handed on even when nothing was stored, because the hook forms the outcome
        // for the empty notice from it.
        return reply;
      });
    },
    { abort: true },
  );
  const loading = outcome.kind === 'loading';

  const rows = useMemo(
    () =>
      loaded?.replyOrder.map((r) => {
        // The slices rely on a text shaped like YYYY-MM-DD HH:mm: characters 0 to 9 are the date
        // and 11 to 15 the clock, with one separator skipped.
        const local = localTimeText(r.time);
        return { date: local.slice(0, 10), clock: local.slice(11, 16), temperature: reading(r.Temperature, '°C'), humidity: reading(r.Humidity, '%') };
      }) ?? [],
    [loaded],
  );

  // Tested before `loaded`, so a repeated load shows the busy modal in place of the records
  // already held.
  if (loading) return <BusyModal visible backdropColor={palette['gray.200']} boxColor="#fff" />;
  if (!loaded) return <EmptyNotice centred outcome={outcome} />;

  return (
    <ScrollView focusable style={styles.page} testID="temperature-log">
      {loaded.scale && (
        <View style={styles.card}>
          <Text style={styles.title}>Температур</Text>
          <LogCurve scale={loaded.scale} period={time} />
        </View>
      )}
      <View style={styles.table}>
        <View style={[styles.row, { backgroundColor: STRIPE }]}>
          <Cell>Огноо</Cell>
          <Cell>Цаг</Cell>
          <Cell>Температур</Cell>
          <Cell>Чийгшил</Cell>
        </View>
        {rows.map((row, at) => (
          <View key={at} style={[styles.row, { backgroundColor: at % 2 === 0 ? '#fff' : STRIPE }]} testID="log-row">
            <Cell>{row.date}</Cell>
            <Cell>{row.clock}</Cell>
            <Cell>{row.temperature}</Cell>
            <Cell>{row.humidity}</Cell>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f9fb' },
  card: { backgroundColor: '#fff', margin: 12, borderRadius: 8, padding: 12 },
  title: { fontFamily: mainStyle.Roboto.fm, fontSize: mainStyle.textSize.size4, color: '#000', marginBottom: 8 },
  chartRow: { flexDirection: 'row' },
  table: { marginHorizontal: 12, marginBottom: 20 },
  row: { flexDirection: 'row', paddingVertical: 10 },
  cell: { flex: 1, textAlign: 'center', color: TEXT, fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size6 },
});
