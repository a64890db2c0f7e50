/*
 * Tests the temperature log page: which requests its tabs send, how records become table rows and
 * curve points, and what shows when there is little or nothing to draw. The page is opened in the
 * dark mode throughout, and times are expected in local time, eight hours ahead of UTC.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { recordAlerts } from '../test/alerts';
import { fakeHttp } from '../test/fakeHttp';
import { renderScreen, svgText } from '../test/render';
import ChartCarbon from './ChartCarbon';

const http = fakeHttp();
const alerts = recordAlerts();

// Newest first, as the backend answers.
const LOG = [
  { time: '2027-03-14T16:30:00Z', Temperature: 24.6, Humidity: 40 },
  { time: '2027-03-14T16:00:00Z', Temperature: null, Humidity: 41 },
  { time: '2027-03-14T15:30:00Z', Temperature: 18.4, Humidity: null },
];

/**
 * The log has its own endpoint. Matching the end of the path keeps out the history charts'
 * graphmobile_new.
 */
const logCalls = () => http.sent.filter((r) => r.path.endsWith('user/graphmobile'));
const pointLabels = () => screen.getAllByTestId('log-point-label').map(svgText);
/**
 * One array of strings per table row. The pattern /./ skips empty texts, so only the visible cells
 * are compared.
 */
const rowTexts = () => screen.getAllByTestId('log-row').map((row) => within(row).getAllByText(/./).map((t) => t.props.children));

function open() {
  return renderScreen(ChartCarbon, { name: 'ChartCarbon', params: { id: 'dev-th', name: 'Лог' }, colorMode: 'dark' });
}

describe('ChartCarbon', () => {
  it('requests the pressed tab only and lists the records in reply order, local time, "Тасарсан" for none', async () => {
    http.answer({ status: 200, body: { data: LOG } });
    open();
    await screen.findByTestId('temperature-log');
    expect(logCalls().map((r) => r.params)).toEqual([{ _id: 'dev-th', time: 3_600_000 }]);
    // The card title and the table's column.
    expect(screen.getAllByText('Температур')).toHaveLength(2);
    // 16:30 UTC on the 14th becomes 00:30 on the 15th, so both date and time must be converted. A
    // null reading affects its own cell only.
    expect(rowTexts()).toEqual([
      ['2027-03-15', '00:30', '24.6°C', '40%'],
      ['2027-03-15', '00:00', 'Тасарсан', '41%'],
      ['2027-03-14', '23:30', '18.4°C', 'Тасарсан'],
    ]);
    // The curve runs oldest first.
    expect(pointLabels()).toEqual(['23:30', '00:30']);

    fireEvent.press(screen.getByTestId('period-tab-2'));
    await screen.findByTestId('temperature-log');
    expect(logCalls().map((r) => r.params)).toEqual([
      { _id: 'dev-th', time: 3_600_000 },
      { _id: 'dev-th', time: 604_800_000 },
    ]);
    // The week's labels are weekdays: the two points, an hour apart, fall on either side of local
    // midnight, Sunday and Monday. The null temperature gives no point.
    expect(pointLabels()).toEqual(['Sun', 'Mon']);
  });

  it('shows the table alone when no record has a temperature', async () => {
    http.answer({ status: 200, body: { data: LOG.map((r) => ({ ...r, Temperature: null })) } });
    open();
    await screen.findByTestId('temperature-log');
    expect(screen.queryByTestId('log-curve')).toBeNull();
    // Three missing temperatures plus the one missing humidity in LOG; the check asks for the
    // three at least.
    expect(screen.getAllByText('Тасарсан').length).toBeGreaterThanOrEqual(3);
  });

  it.each([
    ['an empty list', 'Мэдээлэл олдсонгүй!', { status: 200, body: { data: [] } }],
    ['a failure', 'Холболтын алдаа!', { status: 500 }],
  ] as const)('%s shows "%s"', async (_, text, reply) => {
    http.answer(reply);
    open();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('"Улирал" alerts and requests nothing', async () => {
    http.answer({ status: 200, body: { data: LOG } });
    open();
    await screen.findByTestId('temperature-log');
    fireEvent.press(screen.getByTestId('period-tab-4'));
    expect(alerts.last()?.title).toBe('Одоогоор харах боломжгүй!');
    expect(logCalls()).toHaveLength(1);
  });
});
