/*
 * Draws the sensor history of one device as a line chart with a legend, in three variants: two
 * series behind a toggle, a single reading, or three soil series chosen from a list. The exported
 * charts each hand a config and their inputs to HistoryChartView, which loads the records, turns
 * them into series and thins the one on show for drawing. The series of a load stay in state, so
 * switching between them sends no request. The zoom window also lives here and is passed down to
 * the line chart.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DotGray } from '../Components/Images/dot';
import { isFailure } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import { defineColors } from '../session/colors';
import { mainStyle } from '../session/mainStyle';
import { palette } from '../session/palette';
import BusyModal from '../session/ui/BusyModal';
import EmptyNotice from '../session/ui/EmptyNotice';
import SelectSheet from '../session/ui/SelectSheet';
import { useFocusLoad } from '../session/useFocusLoad';
import { useLoadOutcome } from '../session/useLoadOutcome';
import { loadSensorHistory } from './api';
import { showUnavailableAlert, type ChartInputs } from './chartInputs';
import HistoryLineChart, { type ZoomRange } from './HistoryLineChart';
import { seriesFrom, thinSeries, yDomain, type ChartMargins, type HistorySeries, type HistoryView, type SeriesKey, type ZoomLimits } from './history';

const RED = '#ff0000';
const BLUE = '#0080FF';
const GREEN = '#45A735';

/**
 * Typed by SeriesKey, so a new series does not compile until it has a colour. Humidity and the
 * single reading can share blue because no view shows both.
 */
const SERIES_COLORS: Record<SeriesKey, string> = { temperature: RED, humidity: BLUE, ec: GREEN, reading: BLUE };

type ViewConfig = { view: HistoryView; margins: ChartMargins; zoom: ZoomLimits };

const WIDE: ChartMargins = { top: 35, right: 50, bottom: 40, left: 50 };

/**
 * Each entry repeats its key as view, since the component gets the entry alone. The single reading
 * is the one view with an upper zoom limit. Its margins shift 10 from top to bottom (35 to 25, 40
 * to 50), so they still add up to 75 and the plot keeps its height.
 */
const CONFIGS: Record<HistoryView, ViewConfig> = {
  temperatureHumidity: { view: 'temperatureHumidity', margins: WIDE, zoom: { min: 3 } },
  singleMetric: { view: 'singleMetric', margins: { ...WIDE, top: 25, bottom: 50 }, zoom: { min: 3, max: 10 } },
  soil: { view: 'soil', margins: WIDE, zoom: { min: 3 } },
};

export const useViewColors = defineColors({
  light: { page: mainStyle.scrBgcolor.color2 as string, card: '#fff', text: '#000', toggle: '#ddd', backdrop: palette['gray.200'] as string },
  dark: { page: '#000', card: '#1c1c1c', text: '#fff', toggle: '#000', backdrop: '#000' },
});

const SOIL_ITEMS = [
  { label: 'Температур', value: 'Temperature' },
  { label: 'Чийгшил', value: 'Humidity' },
  { label: 'Цахилгаан', value: 'EC' },
];
/**
 * Translates the sheet's values to series keys. The sheet hands back plain strings, hence the
 * string index here and the fallback where it is read.
 */
const SOIL_SERIES: Record<string, SeriesKey> = { Temperature: 'temperature', Humidity: 'humidity', EC: 'ec' };

/** The unit beside a single reading's dot. */
export function unitOf(deviceType: string): string {
  // The comparison is exact, capitals included: 'Co2' gives ppm, while a type not listed in these
  // two checks gets the last unit.
  if (deviceType === 'Co2' || deviceType === 'So2' || deviceType === 'No2') return 'ppm';
  if (deviceType === 'lgt') return 'LUX';
  return 'μg/m³';
}

/**
 * The chosen series is marked by its font alone; the dot keeps the colour of the line it explains.
 */
function LegendItem({ color, label, chosen }: { color: string; label: string; chosen: boolean }) {
  const colors = useViewColors();
  return (
    <View style={styles.legendItem}>
      <DotGray width={10} height={10} ink={color} />
      <Text style={[styles.legendText, { color: colors.text, fontFamily: chosen ? mainStyle.Roboto.fm : mainStyle.Roboto.fr }]}>{label}</Text>
    </View>
  );
}

/** One period of one device's history: loads on creation and on each focus while it has `trigger`. */
function HistoryChartView({ config, inputs }: { config: ViewConfig; inputs: ChartInputs }) {
  // The defaults settle missing inputs: without trigger nothing is loaded, and an id of '' is
  // treated below as having no device.
  const { trigger = false, _id: id = '', time, alert = false, deviceType } = inputs;
  const api = useAuthorisedApi();
  const colors = useViewColors();
  // Later focuses keep the chart shown while it reloads.
  const { outcome, track } = useLoadOutcome('history chart');
  const loading = outcome.kind === 'loading';
  const [series, setSeries] = useState<HistorySeries>({});
  // Kept apart from the series, so that a load without records gets the bare notice, while records
  // with nothing to draw for the chosen series still get the card with its legend.
  const [hasRecords, setHasRecords] = useState(false);
  const [window, setWindow] = useState<ZoomRange | undefined>(undefined);
  // Counts from 1, where odd means temperature and even humidity. The chart thus opens on
  // temperature, and the first press makes it 2 and switches.
  const [toggles, setToggles] = useState(1);
  const [soilChoice, setSoilChoice] = useState('Temperature');

  // Depends on the flag alone, so the alert comes up when the flag is or becomes true and not on
  // each render.
  useEffect(() => {
    if (alert) showUnavailableAlert();
  }, [alert]);

  useFocusLoad(
    ({ signal, isStale }) => {
      if (!trigger) return;
      // Without a device or a time there is nothing to ask for. Tracking an already resolved
      // promise still ends the loading state, so the user gets the notice and not an endless
      // spinner.
      if (id === '' || time === undefined) return track(() => Promise.resolve(), { stale: isStale, quiet: true });
      track(
        (isCurrent) =>
          loadSensorHistory(api, id, time, signal).then((reply) => {
            // A reply that is no longer current, or a failed one, leaves the earlier records in
            // place. The reply is returned in either case, so track learns of the outcome too.
            if (isCurrent() && !isFailure(reply)) {
              setHasRecords(reply.records.length > 0);
              setSeries(seriesFrom(reply.records, config.view));
            }
            return reply;
          }),
        { stale: isStale, quiet: true },
      );
    },
    { abort: true },
  );

  // The view decides which control counts: the sheet's choice matters to soil alone, and the
  // toggle count to temperature and humidity alone.
  const shown: SeriesKey =
    config.view === 'singleMetric' ? 'reading' : config.view === 'soil' ? (SOIL_SERIES[soilChoice] ?? 'temperature') : toggles % 2 === 1 ? 'temperature' : 'humidity';
  const all = series[shown];
  // The series keeps its identity until a load or a switch replaces it, so renders caused by
  // zooming do not thin it again.
  const drawn = useMemo(() => thinSeries(all ?? []), [all]);
  // Worked out from the full series and not from the thinned points, so the axis range does not
  // depend on which points thinning dropped.
  const domain = useMemo(() => yDomain(all ?? [], config.view, shown), [all, config.view, shown]);

  // The early returns have to stay below the last hook, since React needs the same hooks in the
  // same order on each render. Without trigger no load starts, so there is nothing for a spinner
  // to wait for.
  if (loading) return trigger ? <BusyModal visible backdropColor={colors.backdrop} /> : null;
  if (!hasRecords) return <EmptyNotice centred outcome={outcome} />;

  const legend = (() => {
    switch (config.view) {
      // The button names the series it switches to, not the one on show: while temperature is
      // drawn it reads as humidity.
      case 'temperatureHumidity':
        return (
          <View style={styles.legend}>
            <LegendItem color={RED} label="Температур" chosen={shown === 'temperature'} />
            <LegendItem color={BLUE} label="Чийгшил" chosen={shown === 'humidity'} />
            <Pressable
              onPress={() => setToggles((n) => n + 1)}
              accessibilityRole="button"
              testID="history-toggle"
              style={[styles.toggle, { backgroundColor: colors.toggle }]}
            >
              <Text style={[styles.toggleText, { color: colors.text }]}>{shown === 'temperature' ? 'Чийгшил' : 'Температур'}</Text>
            </Pressable>
          </View>
        );
      case 'singleMetric':
        // The legend here is nothing but the unit, which follows from the device type, so without
        // a type it is left out.
        return deviceType ? (
          <View style={styles.legend}>
            <LegendItem color={BLUE} label={unitOf(deviceType)} chosen />
          </View>
        ) : null;
      case 'soil':
        // The sheet's handler ignores an empty value, so a series stays chosen once the chart is
        // open.
        return (
          <View style={styles.legend}>
            <View style={styles.soilLegend}>
              <LegendItem color={RED} label="Температур" chosen={shown === 'temperature'} />
              <LegendItem color={BLUE} label="Чийгшил" chosen={shown === 'humidity'} />
              <LegendItem color={GREEN} label="Цахилгаан дамжуулалт" chosen={shown === 'ec'} />
            </View>
            <SelectSheet
              items={SOIL_ITEMS}
              value={soilChoice}
              onChange={(value) => value && setSoilChoice(value)}
              placeholder="Температур"
              testID="history-series"
              style={styles.select}
            />
          </View>
        );
    }
  })();

  // Records can exist while the chosen series has no points or no domain. The notice then stands
  // inside the card, so the legend's controls remain and another series can be picked.
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]} testID="history-card">
      {legend}
      {domain && drawn.length > 0 ? (
        <HistoryLineChart
          points={drawn}
          domain={domain}
          color={SERIES_COLORS[shown]}
          margins={config.margins}
          zoom={config.zoom}
          window={window}
          onWindow={setWindow}
        />
      ) : (
        <EmptyNotice />
      )}
    </View>
  );
}

/**
 * The charts are separate component types, so putting one in another's place mounts it anew, with
 * its toggle, choice and zoom window reset.
 */
export function TemperatureHumidityChart(inputs: ChartInputs) {
  return <HistoryChartView config={CONFIGS.temperatureHumidity} inputs={inputs} />;
}

export function SingleMetricChart(inputs: ChartInputs) {
  return <HistoryChartView config={CONFIGS.singleMetric} inputs={inputs} />;
}

export function SoilSensorChart(inputs: ChartInputs) {
  return <HistoryChartView config={CONFIGS.soil} inputs={inputs} />;
}

/**
 * The automatic left margin pushes the toggle and the sheet to the right end of the legend. When
 * the row is too narrow, it wraps and they move to a line of their own.
 */
const styles = StyleSheet.create({
  card: { margin: 12, borderRadius: 8, paddingVertical: 12 },
  legend: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingHorizontal: 16, gap: 12 },
  soilLegend: { flexShrink: 1, gap: 6 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendText: { fontSize: mainStyle.textSize.size5 },
  toggle: { marginLeft: 'auto', paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6 },
  toggleText: { fontSize: mainStyle.textSize.size5, fontFamily: mainStyle.Roboto.fr },
  select: { marginLeft: 'auto', width: 150 },
});
