/*
 * Tests the chart pages through their rendered screens, with HTTP answered by a fake and alerts
 * recorded. The first group covers when the period tabs send a request and which reply they show.
 * The second covers the history views: series choice, units, missing readings and pinch zoom. The
 * last checks the look of the empty notice. Expected clock times are local, eight hours ahead of
 * the UTC times in the records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ComponentType } from 'react';

import { recordAlerts } from '../test/alerts';
import { fakeHttp } from '../test/fakeHttp';
import { renderScreen, svgText } from '../test/render';
import Chart from './Chart';
import ChartCarbon from './ChartCarbon';
import ChartZlan from './ChartZlan';
import LoraSmtcChart from './LoraSmtcChart';

const http = fakeHttp();
const alerts = recordAlerts();

/**
 * Builds n records newest first, five minutes apart, back from 12:00 UTC, which is 20:00 local.
 * With 12 records the oldest is at 19:05. The default data varies both series; a test can pass its
 * own function to give other shapes.
 */
const records = (n: number, data: (i: number) => unknown = (i) => ({ temperature: 20 + (i % 5), humidity: 40 + (i % 7) })) =>
  Array.from({ length: n }, (_, i) => ({ time: new Date(Date.UTC(2027, 2, 14, 12) - i * 300_000).toISOString(), data: data(i) }));

// The default answer for each test; those that need another call http.answer or http.hold before
// the request they mean to control.
beforeEach(() => http.answer({ status: 200, body: { data: records(12) } }));

/**
 * Keeps only the history requests, so counts and parameters are not disturbed by other traffic on
 * the fake.
 */
const historyCalls = () => http.sent.filter((r) => r.path.endsWith('user/graphmobile_new'));

/**
 * The chart screens have different props, and ComponentType<never> lets one helper accept them
 * all. The extra route Other gives tests a place to go to and come back from, which causes a
 * refocus.
 */
function open(Screen: ComponentType<never> = Chart as ComponentType<never>, params: object = { id: 'dev-th', name: 'Температур' }) {
  return renderScreen(Screen, { name: 'Chart', params, otherRoutes: ['Other'] });
}

const pressTab = (at: number) => fireEvent.press(screen.getByTestId(`period-tab-${at}`));

describe('period tabs', () => {
  it('opens on one hour with one request; each press loads only the pressed tab, again when pressed again', async () => {
    open();
    await screen.findByTestId('history-card');
    expect(historyCalls().map((r) => r.params)).toEqual([{ _id: 'dev-th', time: 3_600_000 }]);

    pressTab(2);
    await screen.findByTestId('history-card');
    pressTab(3);
    await screen.findByTestId('history-card');
    pressTab(3);
    await screen.findByTestId('history-card');
    // The last two entries are equal because pressing the tab already selected loads its period a
    // second time.
    expect(historyCalls().map((r) => r.params?.time)).toEqual([3_600_000, 604_800_000, 2_629_800_000, 2_629_800_000]);
  });

  it('"Улирал" requests nothing, alerts once with "Буцах", and leaves every tab blank', async () => {
    const { navigation } = open();
    await screen.findByTestId('history-card');
    pressTab(4);
    expect(alerts.shown).toEqual([{ title: 'Одоогоор харах боломжгүй!', message: undefined, buttons: [{ text: 'Буцах' }] }]);
    // Neither a chart nor a notice may show: the tab has no data to draw, and the views of the
    // other tabs start blank after the press.
    expect(screen.queryByTestId('history-card')).toBeNull();
    expect(screen.queryByTestId('empty-notice')).toBeNull();

    // Leaving and returning refocuses the page, which must neither repeat the alert nor send a
    // request; the single history call is the one from opening.
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    expect(alerts.shown).toHaveLength(1);
    expect(historyCalls()).toHaveLength(1);
  });

  it('drops a reply that arrives after a tab press', async () => {
    // Holding the replies leaves the opening request unanswered when the second tab is pressed, so
    // two requests are pending at once.
    const held = http.hold();
    open();
    pressTab(1);
    // The opening request gets the empty list and the pressed tab the twelve records. Had the late
    // reply been taken, the empty notice would show.
    held.release({ status: 200, body: { data: [] } });
    held.release({ status: 200, body: { data: records(12) } });
    await screen.findByTestId('history-card');
    expect(screen.queryByTestId('empty-notice')).toBeNull();
  });

  it('a refocus reloads and keeps the old chart, without the spinner, until the reply', async () => {
    const { navigation } = open();
    await screen.findByTestId('history-card');
    const held = http.hold();
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    // The second request is already out while the first chart is still on screen, which is what
    // the next two checks rely on.
    expect(historyCalls()).toHaveLength(2);
    expect(screen.getByTestId('history-card')).toBeTruthy();
    expect(screen.queryByTestId('busy-modal')).toBeNull();
    // An empty list as the new reply proves that the refocus result replaces the old chart.
    held.release({ status: 200, body: { data: [] } });
    await screen.findByTestId('empty-notice');
  });

  it.each([
    ['an empty list', 'Мэдээлэл олдсонгүй!', { status: 200, body: { data: [] } }],
    ['a failure', 'Холболтын алдаа!', { status: 500 }],
    ['a reply without data', 'Алдаа гарлаа!', { status: 200, body: { rows: [] } }],
  ] as const)('%s shows "%s"', async (_, text, reply) => {
    http.answer(reply);
    open();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('an empty device id sends nothing and shows what a failure shows', async () => {
    open(Chart as ComponentType<never>, { id: '', name: 'x' });
    await screen.findByTestId('empty-notice');
    expect(historyCalls()).toEqual([]);
  });
});

describe('history views', () => {
  // The button shows where a press leads: humidity while temperature is drawn, then temperature,
  // then humidity again.
  it('the toggle names the series not shown, starting with temperature', async () => {
    open();
    const toggle = await screen.findByTestId('history-toggle');
    expect(toggle).toHaveTextContent('Чийгшил');
    fireEvent.press(toggle);
    expect(screen.getByTestId('history-toggle')).toHaveTextContent('Температур');
    fireEvent.press(screen.getByTestId('history-toggle'));
    expect(screen.getByTestId('history-toggle')).toHaveTextContent('Чийгшил');
  });

  it.each([
    ['lgt', 'LUX'],
    ['Co2', 'ppm'],
    ['So2', 'ppm'],
    ['No2', 'ppm'],
    ['Dust', 'μg/m³'],
  ])('%s shows the unit %s', async (deviceType, unit) => {
    // Here each record's data is a bare number, 0 to 4, rather than an object with named readings.
    http.answer({ status: 200, body: { data: records(5, (i) => i) } });
    open(ChartZlan as ComponentType<never>, { id: 'dev-x', name: 'x', deviceType });
    await screen.findByTestId('history-card');
    expect(screen.getByText(unit)).toBeTruthy();
    // The device type chooses the unit on screen but is not sent to the server.
    expect(historyCalls()[0].params).toEqual({ _id: 'dev-x', time: 3_600_000 });
  });

  it('a shown series without readings keeps the legend and shows the empty notice in the card', async () => {
    // The records hold temperature and humidity only, so choosing conductivity selects a series
    // with nothing to draw.
    http.answer({ status: 200, body: { data: records(5, (i) => ({ temperature: 14 + i, humidity: 60 })) } });
    open(LoraSmtcChart as ComponentType<never>, { id: 'dev-smtc', name: 'x' });
    await screen.findByTestId('history-line-chart');
    fireEvent.press(screen.getByTestId('history-series'));
    fireEvent.press(screen.getByText('Цахилгаан'));
    await waitFor(() => expect(screen.queryByTestId('history-line-chart')).toBeNull());
    expect(screen.getByTestId('history-card')).toBeTruthy();
    // The menu entry pressed above is the shorter word. A string passed to getByText must match
    // the whole text, so this finds the legend and not the entry.
    expect(screen.getByText('Цахилгаан дамжуулалт')).toBeTruthy();
    expect(screen.getByTestId('empty-notice')).toBeTruthy();
  });

  it('a two-finger pinch narrows the window, which a change of series keeps', async () => {
    open();
    const chart = await screen.findByTestId('history-line-chart');
    // The test renderer does no layout, so the chart is given its size by hand.
    act(() => chart.props.onLayout({ nativeEvent: { layout: { width: 400, height: 300 } } }));
    const clocks = () => screen.getAllByTestId('x-tick-clock').map(svgText);
    const whole = clocks();
    expect(whole).toHaveLength(4);

    // React Native's PanResponder skips a move whose timestamp it has already handled, so each
    // fake event gets a newer one.
    let stamp = 0;
    // Two touches placed evenly about x = 200. A spread of 20 puts them 40 apart and a spread of
    // 80 puts them 160 apart, four times as far, with the centre unmoved.
    const fingers = (spread: number) => ({
      nativeEvent: { touches: [{ pageX: 200 - spread, pageY: 100 }, { pageX: 200 + spread, pageY: 100 }], pageX: 200, locationX: 200 },
      touchHistory: { numberActiveTouches: 2, mostRecentTimeStamp: ++stamp, touchBank: [], indexOfSingleActiveTouch: -1 },
    });
    const handlers = screen.getByTestId('history-line-chart').props;
    expect(handlers.onMoveShouldSetResponder(fingers(20))).toBe(true);
    act(() => handlers.onResponderGrant(fingers(20)));
    // The props are read again for each event, because a move can render the chart anew with other
    // handlers.
    act(() => screen.getByTestId('history-line-chart').props.onResponderMove(fingers(20)));
    act(() => screen.getByTestId('history-line-chart').props.onResponderMove(fingers(80)));
    act(() => screen.getByTestId('history-line-chart').props.onResponderRelease(fingers(80)));
    const zoomed = clocks();
    // Records 5 minutes apart: eleven units shown, then, at four times the spread, the smallest window of 3.
    expect(whole).toEqual(['19:05', '19:25', '19:40', '20:00']);
    // Eleven units divided by four is 2.75, below the minimum of 3, so the window spans three
    // steps of five minutes: 19:25 to 19:40.
    expect(zoomed).toEqual(['19:25', '19:30', '19:35', '19:40']);

    fireEvent.press(screen.getByTestId('history-toggle'));
    expect(clocks()).toEqual(zoomed);
  });
});

describe('the empty notice of a chart page', () => {
  it.each([
    ['history', 'light', '#858585'],
    ['history', 'dark', '#A6A6A6'],
    ['temperature log', 'light', '#858585'],
    // The log keeps the light look in both.
    ['temperature log', 'dark', '#858585'],
  ] as const)('%s in the %s look: grey text in the middle of the page', async (_, colorMode, grey) => {
    // The first column, though named _, also decides which screen is rendered.
    const Screen = _ === 'history' ? Chart : ChartCarbon;
    http.answer({ status: 200, body: { data: [] } });
    renderScreen(Screen as ComponentType<never>, { name: 'Chart', params: { id: 'dev-th', name: 'x' }, colorMode });
    const text = await screen.findByText('Мэдээлэл олдсонгүй!');
    expect(StyleSheet.flatten(text.props.style).color).toBe(grey);
    expect(StyleSheet.flatten(screen.getByTestId('empty-notice').props.style)).toMatchObject({ flex: 1, justifyContent: 'center' });
  });
});
