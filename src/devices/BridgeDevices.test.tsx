/*
 * Exercises the bridge's device list through the rendered screen, with HTTP and alerts faked. A
 * scripted backend hands out list replies in turn and one fixed reply for deletes, so a test can
 * tell a reload from a local change by counting the GET requests. The first group covers what each
 * kind of reply looks like, including a load that times out. The second covers the question, the
 * delete request, the reload after it and the toasts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { recordAlerts } from '../test/alerts';
import { fakeHttp, type FakeReply } from '../test/fakeHttp';
import { renderScreen } from '../test/render';
import { fakeTimersPerTest, shownToasts, withToasts } from '../test/toasts';
import BridgeDevices from './BridgeDevices';

const http = fakeHttp();
const alerts = recordAlerts();
fakeTimersPerTest();

/**
 * z-2 has an empty room and z-3 has a type without a picture, so the ordinary list also covers
 * those two row variants.
 */
const ENTITIES = [
  { _id: 'z-1', deviceType: 'zigbeeTh', room: 'Гал тогоо', for: 'Мэдрэгч' },
  { _id: 'z-2', deviceType: 'Smoke', room: '', for: 'Утаа' },
  { _id: 'z-3', deviceType: 'toaster', room: 'Зочны өрөө', for: 'Бусад' },
];

/** Answers each list with the next reply (the last one repeats) and each delete with `deleted`. */
function backend(lists: (FakeReply | Promise<FakeReply>)[], deleted: FakeReply = { status: 200, body: { success: true } }) {
  // Counts list requests only; a delete does not advance it. With two lists given, successive GETs
  // receive index 0, 1, 1 and so on.
  let at = 0;
  http.answer((request) => (request.method === 'DELETE' ? deleted : lists[Math.min(at++, lists.length - 1)]));
}

const list = (data: unknown): FakeReply => ({ status: 200, body: { data } });

async function open() {
  renderScreen(withToasts(BridgeDevices), { name: 'BridgeDevices', params: { id: 'br-1' } });
  // Lets the first load's promise settle, so the tests find the finished list when this returns.
  await act(async () => {});
}

/**
 * The ids in ENTITIES start with "z", so the pattern matches rows but not the entity-room and
 * entity-name texts inside them.
 */
const rows = () => screen.queryAllByTestId(/^entity-z/).map((row) => row.props.testID);

/**
 * Goes through the question each time, and checks its title before answering. The empty message
 * the screen passes is recorded as undefined.
 */
async function remove(id: string, answer: 'Тийм' | 'Үгүй' = 'Тийм') {
  fireEvent.press(screen.getByTestId(`entity-${id}`));
  expect(alerts.last()).toMatchObject({ title: 'Устгах уу?', message: undefined });
  await alerts.press(answer);
}

describe('BridgeDevices list', () => {
  it('asks for the bridge\'s devices and shows them in reply order; a device without a room shows its name only', async () => {
    backend([list(ENTITIES)]);
    await open();
    // Comparing the whole list of requests also proves that opening the screen loads just once.
    expect(http.sent).toEqual([{ method: 'GET', path: 'user/zigbee_entity', body: undefined, params: { _id: 'br-1' } }]);
    expect(rows()).toEqual(['entity-z-1', 'entity-z-2', 'entity-z-3']);
    const texts = (id: string) => within(screen.getByTestId(`entity-${id}`)).queryAllByText(/./).map((n) => n.props.children);
    expect(texts('z-1')).toEqual(['Гал тогоо', 'Мэдрэгч']);
    expect(texts('z-2')).toEqual(['Утаа']);
  });

  // An empty list is a valid answer and stays blank, while missing or malformed data gets the
  // notice. Failures use two texts: a 500 or no reply reads as a connection error, a plain text
  // body as a general one.
  it.each<[string, 'notice' | 'blank' | 'Холболтын алдаа!' | 'Алдаа гарлаа!', FakeReply]>([
    ['an empty list', 'blank', list([])],
    ['data null', 'notice', list(null)],
    ['no data', 'notice', { status: 200, body: {} }],
    ['data that is no list', 'notice', list({ _id: 'z-1' })],
    ['a 500', 'Холболтын алдаа!', { status: 500, body: {} }],
    ['no reply', 'Холболтын алдаа!', 'noReply'],
    ['a text', 'Алдаа гарлаа!', { status: 200, body: 'down' }],
  ])('%s shows the %s', async (_, look, reply) => {
    backend([reply]);
    await open();
    expect(rows()).toEqual([]);
    expect(screen.queryByText('Мэдээлэл олдсонгүй!') !== null).toBe(look === 'notice');
    if (look === 'notice' || look === 'blank') expect(screen.queryByTestId('load-failure')).toBeNull();
    else expect(within(screen.getByTestId('load-failure')).getByText(look)).toBeTruthy();
    expect(screen.queryAllByTestId('skeleton-bar')).toHaveLength(0);
  });

  it('a held reply gives up at the time-out with the failure look; coming back loads again', async () => {
    // The first promise never settles, so only the time-out can end that load. The second reply is
    // for the load that the returning focus starts.
    backend([new Promise<FakeReply>(() => {}), list(ENTITIES)]);
    const { navigation } = renderScreen(withToasts(BridgeDevices), { name: 'BridgeDevices', params: { id: 'br-1' }, otherRoutes: ['Other'] });
    await act(async () => {});
    expect(screen.queryAllByTestId('skeleton-bar')).toHaveLength(3);
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(screen.queryAllByTestId('skeleton-bar')).toHaveLength(0);
    expect(screen.getByText('Холболтын алдаа!')).toBeTruthy();
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    await act(async () => {});
    expect(rows()).toEqual(['entity-z-1', 'entity-z-2', 'entity-z-3']);
  });
});

describe('BridgeDevices delete', () => {
  it('"Тийм" deletes the row by its id, then reloads the list behind the skeleton', async () => {
    // The promise below runs its executor at once, so this holds the real resolver before the
    // screen opens. Until it is called the second GET stays open and the skeleton can be observed.
    let reload: (reply: FakeReply) => void = () => {};
    backend([list(ENTITIES), new Promise((resolve) => (reload = resolve))]);
    await open();
    await remove('z-1');
    expect(screen.queryAllByTestId('skeleton-bar')).toHaveLength(3);
    // The row disappears because the new reply lacks z-1.
    await act(async () => reload(list(ENTITIES.slice(1))));
    const del = http.sent.find((r) => r.method === 'DELETE');
    expect(del).toMatchObject({ path: 'user/zigbee_entity', body: { _id: 'z-1' } });
    expect(shownToasts()).toEqual(['Амжилттай устлаа!']);
    expect(http.sent.filter((r) => r.method === 'GET')).toHaveLength(2);
    expect(rows()).toEqual(['entity-z-2', 'entity-z-3']);
  });

  it('"Үгүй" sends nothing', async () => {
    backend([list(ENTITIES)]);
    await open();
    await remove('z-1', 'Үгүй');
    // The single request is the GET made on opening.
    expect(http.sent).toHaveLength(1);
  });

  it('a failed delete shows "Алдаа гарлаа!" and keeps the list without a reload', async () => {
    backend([list(ENTITIES)], { status: 500, body: {} });
    await open();
    await remove('z-2');
    expect(shownToasts()).toEqual(['Алдаа гарлаа!']);
    expect(http.sent.filter((r) => r.method === 'GET')).toHaveLength(1);
    expect(rows()).toHaveLength(3);
  });

  // Three failed deletes leave two toasts, because the second one for z-2 carries an id already on
  // show.
  it('two devices deleted within two seconds show a toast each, by their ids', async () => {
    backend([list(ENTITIES)], { status: 500, body: {} });
    await open();
    await remove('z-1');
    await remove('z-2');
    await remove('z-2');
    expect(shownToasts()).toEqual(['Алдаа гарлаа!', 'Алдаа гарлаа!']);
  });
});
