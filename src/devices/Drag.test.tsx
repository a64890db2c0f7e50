/*
 * Drives the reorder screen through raw responder events, with fake timers and recorded alerts,
 * and checks the row order, the scrolling and the requests. A drag here is a grant, a wait of 50
 * ms, a move and then a release or a terminate; with a shorter wait it is a plain touch. Saving
 * goes through saveAndConfirm, because the screen asks before it sends anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import Light1 from '../Components/Images/CardIcons/light1';

import { recordAlerts } from '../test/alerts';
import { fakeHttp } from '../test/fakeHttp';
import { renderScreen } from '../test/render';
import { fakeTimersPerTest, shownToasts, withToasts } from '../test/toasts';
import Drag from './Drag';

const http = fakeHttp();
const alerts = recordAlerts();
fakeTimersPerTest();

const house = { _id: 'house-1', name: 'Гэр' };
// Sent out of order: the list shows them by key.
const DEVICES = [
  { _id: 'b', key: 1, deviceType: 'th', for: 'Б', roomId: 'r1' },
  { _id: 'a', key: 0, deviceType: 'switch', for: 'А', roomId: 'r1' },
  { _id: 'c', key: 2, deviceType: 'Water', for: 'В', roomId: 'gone' },
];

/**
 * The value 'fail' turns into a 500; anything else becomes the body as it is, so malformed replies
 * can be tried too. The last branch answers the PUT of the save.
 */
function answerLoads(devices: unknown = { data: DEVICES }) {
  http.answer(({ path }) => {
    if (path === 'user/devicedata') return devices === 'fail' ? { status: 500 } : { status: 200, body: devices };
    if (path === 'user/room') return { status: 200, body: { data: [{ _id: 'r1', name: 'Зочны өрөө' }] } };
    return { status: 200, body: { success: true } };
  });
}

async function open() {
  renderScreen(withToasts(Drag), { name: 'Drag', params: { data: house } });
  // The spinner goes away with the device reply whether it succeeded or not, so this wait also
  // serves the tests of failed loads.
  await waitFor(() => expect(screen.queryByTestId('drag-loading')).toBeNull());
}

const scrollEnabled = () => screen.getByTestId('drag-scroll').props.scrollEnabled;
const row = (id: string) => screen.getByTestId(`sortable-row-${id}`);
/**
 * Only the vertical position is filled in; the difference between two of these values is the
 * distance dragged.
 */
const touch = (pageY: number) => ({ nativeEvent: { pageY } });
/**
 * The matches come in render order, so the result is the order the user sees.
 */
const names = () => screen.getAllByTestId(/^sortable-row-/).map((r) => r.props.testID.replace('sortable-row-', ''));

/**
 * Pressing the button only brings up the question. The save runs once its confirming answer is
 * pressed.
 */
async function saveAndConfirm() {
  fireEvent.press(screen.getByTestId('drag-save'));
  expect(alerts.last()?.title).toBe('Хадгалах уу?');
  await alerts.press('Тийм');
}

describe('Drag', () => {
  it('shows the devices by key with the names of their rooms', async () => {
    answerLoads();
    await open();
    expect(names()).toEqual(['a', 'b', 'c']);
    expect(row('a')).toHaveTextContent('АЗочны өрөө');
    // The room id 'gone' matches no loaded room, so this row has just the device's own name.
    expect(row('c')).toHaveTextContent('В');
  });

  it('shows a device of a type the app does not know with the plain device picture', async () => {
    answerLoads({ data: [...DEVICES, { _id: 'x', key: 3, deviceType: 'toaster', for: 'Танигдаагүй', roomId: 'r1' }] });
    await open();
    // Searched within this row alone, since another row could draw the same picture.
    expect(within(row('x')).UNSAFE_getByType(Light1)).toBeTruthy();
  });

  it('stops the screen scrolling from the drag\'s start to its drop, and saves the dropped order', async () => {
    answerLoads();
    await open();
    fireEvent(row('c'), 'responderGrant', touch(300));
    // The touch alone does not lock the scrolling: the finger has to rest for 50 ms first, which
    // leaves quick swipes to the screen.
    expect(scrollEnabled()).toBe(true);
    act(() => jest.advanceTimersByTime(50));
    expect(scrollEnabled()).toBe(false);
    // Two row steps of 58 upwards, from 300 to 184, take c from the third place to the first.
    fireEvent(row('c'), 'responderMove', touch(300 - 2 * 58));
    expect(scrollEnabled()).toBe(false);
    fireEvent(row('c'), 'responderRelease', touch(300 - 2 * 58));
    expect(scrollEnabled()).toBe(true);
    expect(names()).toEqual(['c', 'a', 'b']);

    // Forgets the requests of the first load, so the list below holds just the save and the reload
    // that follows it.
    http.sent.length = 0;
    await saveAndConfirm();
    await waitFor(() => expect(http.sent.map((r) => r.path)).toEqual(['user/device', 'user/devicedata']));
    // The keys are the new positions counted from 0, whatever keys the devices were loaded with.
    expect(http.sent[0]).toMatchObject({ method: 'PUT', body: { data: [{ id: 'c', key: 0 }, { id: 'a', key: 1 }, { id: 'b', key: 2 }] } });
  });

  it('a touch let go before 50 ms drags nothing', async () => {
    answerLoads();
    await open();
    fireEvent(row('c'), 'responderGrant', touch(300));
    // With 40 ms the hold is not complete, so the move of 200 after it is ignored. The further 100
    // ms after the release show that no drag starts late from a timer left running.
    act(() => jest.advanceTimersByTime(40));
    fireEvent(row('c'), 'responderMove', touch(100));
    fireEvent(row('c'), 'responderRelease', touch(100));
    act(() => jest.advanceTimersByTime(100));
    expect(scrollEnabled()).toBe(true);
    expect(names()).toEqual(['a', 'b', 'c']);
  });

  it('a drag the system takes over puts the rows back and lets the screen scroll', async () => {
    answerLoads();
    await open();
    fireEvent(row('a'), 'responderGrant', touch(100));
    act(() => jest.advanceTimersByTime(50));
    fireEvent(row('a'), 'responderMove', touch(200));
    fireEvent(row('a'), 'responderTerminate', touch(200));
    expect(scrollEnabled()).toBe(true);
    expect(names()).toEqual(['a', 'b', 'c']);
    http.sent.length = 0;
    await saveAndConfirm();
    // Nothing was dropped, so there is no order to send, and even a confirmed save makes no
    // request.
    expect(http.sent).toEqual([]);
  });

  // The second reply has status 200 but null in place of the list, and must still end like a
  // failed load.
  it.each<[string, unknown]>([
    ['a refused load', 'fail'],
    ['a reply without a list', { data: null }],
  ])('%s ends the spinner with "Мэдээлэл олдсонгүй!"', async (_, devices) => {
    answerLoads(devices);
    await open();
    expect(screen.getByText('Мэдээлэл олдсонгүй!')).toBeTruthy();
  });

  it('a refused save shows "Алдаа гарлаа!" and keeps the dropped order', async () => {
    answerLoads();
    await open();
    fireEvent(row('c'), 'responderGrant', touch(300));
    act(() => jest.advanceTimersByTime(50));
    fireEvent(row('c'), 'responderMove', touch(300 - 2 * 58));
    fireEvent(row('c'), 'responderRelease', touch(300 - 2 * 58));
    // Set after the load and the drag, so that it is the save that gets refused.
    http.answer({ status: 500 });
    await saveAndConfirm();
    await waitFor(() => expect(shownToasts()).toEqual(['Алдаа гарлаа!']));
    // The spinner replaces the list while the save runs. After a failure no reload follows, so the
    // list comes back with the rows as they were dropped.
    expect(screen.queryByTestId('drag-loading')).toBeNull();
    expect(names()).toEqual(['c', 'a', 'b']);
  });
});
