/*
 * Drives the registration screen through its visible fields against a fake backend and checks the
 * requests sent, the toasts and the resulting route stack. Houses and saves are answered at once,
 * but room replies wait until a test releases them, which lets a test decide what happens between
 * choosing a house and getting its rooms. Each test therefore sets up `backend` first, then awaits
 * `open`, and only then picks, answers or saves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ToastHost } from '../session/ui/toast';
import { fakeHttp, type FakeReply, type SentRequest } from '../test/fakeHttp';
import { renderScreen } from '../test/render';
import { fakeTimersPerTest, shownToasts } from '../test/toasts';
import BridgeAddDevice from './BridgeAddDevice';

const http = fakeHttp();
fakeTimersPerTest();

const FOUND = { entityName: '0x00ab', deviceType: 'zigbeeTh', deviceid: 'joined-1' };
const HOUSES = { status: 200, body: { data: [{ _id: 'h1', name: 'Гэр' }, { _id: 'h2', name: 'Зуслан' }] } };
/**
 * Room ids are built from the house and the position, so the second room of `h1` is `h1-r1` and an
 * expected id shows which house it came from.
 */
const roomsOf = (house: string, ...names: string[]) => ({ status: 200, body: { data: names.map((name, at) => ({ _id: `${house}-r${at}`, name })) } });

/**
 * The house travels inside `roomData` as JSON text, so it has to be parsed out of the parameter.
 */
const houseOf = (request: SentRequest) => JSON.parse(String(request.params?.roomData)).houseId as string;

/** Answers the houses at once and holds each room request until the test answers it. */
function backend({ houses = HOUSES as FakeReply, save = { status: 200, body: { success: true } } as FakeReply } = {}) {
  // Keyed by house: a repeated request for the same house replaces the earlier resolver, so
  // `answerRooms` then answers the newest one.
  const rooms = new Map<string, (reply: FakeReply) => void>();
  http.answer((request) => {
    if (request.path === 'user/house') return houses;
    if (request.path === 'user/room') return new Promise((resolve) => rooms.set(houseOf(request), resolve));
    return save;
  });
  return {
    // Without a held request for that house this does nothing; the async `act` lets the reply
    // reach the screen before the test goes on.
    answerRooms: (house: string, reply: FakeReply) => act(async () => rooms.get(house)?.(reply)),
  };
}

/** The registration on top of the search, on top of Home, as the app stacks them. */
async function open(found = FOUND) {
  const utils = renderScreen(BridgeAddDevice, { name: 'BridgeAddDevice', params: { data: found }, otherRoutes: ['Home', 'CardDetail', 'BridgeScan'], beside: <ToastHost /> });
  // The same route key keeps the screen mounted as it is.
  const key = utils.navigation.getCurrentRoute()?.key;
  // Puts three routes above Home, so a test can tell a return to Home from a single step back.
  await act(async () =>
    utils.navigation.reset({
      index: 3,
      routes: [{ name: 'Home' }, { name: 'CardDetail' }, { name: 'BridgeScan', params: { id: 'br-1' } }, { name: 'BridgeAddDevice', key, params: { data: found } }],
    }),
  );
  return utils;
}

/**
 * Choosing a house here only sends its room request; the rooms stay unanswered until
 * `answerRooms`.
 */
const pick = (field: string, label: string) => {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(within(screen.getByTestId(`${field}-sheet`)).getByText(label));
};
/**
 * Closes the sheet again after reading, so that the next press on a field starts from a closed
 * one.
 */
const optionsOf = (field: string) => {
  fireEvent.press(screen.getByTestId(field));
  const labels = within(screen.getByTestId(`${field}-sheet`)).queryAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children);
  fireEvent.press(screen.getByLabelText('Хаах'));
  return labels;
};
const save = () => act(async () => fireEvent.press(screen.getByTestId('add-device-save')));
const saved = () => http.sent.filter((r) => r.path === 'user/zigbee_entity').map((r) => r.body);

describe('BridgeAddDevice fields', () => {
  it.each([
    ['zigbeeTh', 'Температур, Чийгшил мэдрэгч'],
    ['Water', 'Ус мэдрэгч'],
    ['toaster', ''],
  ])('a found %s shows the kind %p, read-only, over the name placeholder', async (deviceType, label) => {
    // The answers must be in place before `open`, because the screen asks for the houses as it
    // mounts.
    backend();
    await open({ ...FOUND, deviceType });
    const kind = screen.getByTestId('add-device-type');
    expect(kind.props.value).toBe(label);
    expect(kind.props.editable).toBe(false);
    expect(kind.props.placeholder).toBe('Төхөөрөмжийн нэрээ оруулна уу!');
    const name = screen.getByTestId('add-device-name');
    expect(name.props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false });
  });

  it('lists the houses once, and each chosen house its rooms', async () => {
    const { answerRooms } = backend();
    await open();
    expect(http.sent.map((r) => r.path)).toEqual(['user/house']);
    expect(optionsOf('add-device-house')).toEqual(['Гэр', 'Зуслан']);
    pick('add-device-house', 'Зуслан');
    // Index 1 because the house request went first.
    expect(http.sent[1].params).toEqual({ roomData: '{"houseId":"h2"}' });
    await answerRooms('h2', roomsOf('h2', 'Гараж', 'Саун'));
    expect(optionsOf('add-device-room')).toEqual(['Гараж', 'Саун']);
  });

  it("the room request of house A is cancelled by house B: A's late reply never fills the rooms", async () => {
    const { answerRooms } = backend();
    await open();
    pick('add-device-house', 'Гэр');
    pick('add-device-house', 'Зуслан');
    // `h1` is answered after `h2` was chosen, while the `h2` request is still held, so the empty
    // list below can only mean that the late reply was dropped.
    await answerRooms('h1', roomsOf('h1', 'Зочны өрөө'));
    expect(optionsOf('add-device-room')).toEqual([]);
    await answerRooms('h2', roomsOf('h2', 'Гараж'));
    expect(optionsOf('add-device-room')).toEqual(['Гараж']);
  });

  it.each<[string, FakeReply]>([
    ['data not a list', { status: 200, body: { data: { _id: 'r' } } }],
    ['data missing', { status: 200, body: {} }],
    ['a 500', { status: 500, body: {} }],
  ])('rooms with %s: the drop-down keeps its items', async (_, reply) => {
    const { answerRooms } = backend();
    await open();
    pick('add-device-house', 'Гэр');
    // Fills the list with a good reply first; otherwise keeping the old items would look the same
    // as having none.
    await answerRooms('h1', roomsOf('h1', 'Зочны өрөө'));
    pick('add-device-house', 'Зуслан');
    await answerRooms('h2', reply);
    expect(optionsOf('add-device-room')).toEqual(['Зочны өрөө']);
  });

  it('a failed room load says so, ignores room picks, and the same house chosen again retries', async () => {
    const { answerRooms } = backend();
    await open();
    pick('add-device-house', 'Гэр');
    await answerRooms('h1', roomsOf('h1', 'Зочны өрөө'));
    pick('add-device-house', 'Зуслан');
    await answerRooms('h2', { status: 500, body: {} });
    expect(shownToasts()).toEqual(['Алдаа гарлаа!']);
    // This room still belongs to `h1`, left in the list by the failed load, so it must not be
    // taken for `h2`.
    pick('add-device-room', 'Зочны өрөө');
    pick('add-device-house', 'Зуслан');
    // The second `h2` is the retry: choosing the house already selected sends a new request after
    // a failure.
    expect(http.sent.filter((r) => r.path === 'user/room').map(houseOf)).toEqual(['h1', 'h2', 'h2']);
    await answerRooms('h2', roomsOf('h2', 'Зуслангийн өрөө'));
    pick('add-device-room', 'Зуслангийн өрөө');
    await save();
    expect(saved()).toEqual([expect.objectContaining({ house: 'h2', room: 'h2-r0' })]);
  });

  it('houses with data that is no list leave the drop-down empty', async () => {
    backend({ houses: { status: 200, body: { data: 'Гэр' } } });
    await open();
    expect(optionsOf('add-device-house')).toEqual([]);
  });
});

describe('BridgeAddDevice registration', () => {
  it('untouched: no name, empty house and room; "Амжилттай!" and back to Home', async () => {
    backend();
    const utils = await open();
    await save();
    // The `deviceid` of the found device goes out as `deviceId`. `toEqual` treats an undefined
    // property as absent, so a `for` with any text would fail here.
    expect(saved()).toEqual([{ entityName: '0x00ab', deviceType: 'zigbeeTh', deviceId: 'joined-1', house: '', room: '' }]);
    expect(shownToasts()).toEqual(['Амжилттай!']);
    expect(utils.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });

  it('sends the typed name, the chosen house and room', async () => {
    const { answerRooms } = backend();
    await open();
    // Differs from the room label below only in its capital letter, so a mix-up of name and room
    // would show in the body.
    fireEvent.changeText(screen.getByTestId('add-device-name'), 'гал тогоо');
    pick('add-device-house', 'Гэр');
    await answerRooms('h1', roomsOf('h1', 'Зочны өрөө', 'Гал тогоо'));
    pick('add-device-room', 'Гал тогоо');
    await save();
    expect(saved()).toEqual([{ entityName: '0x00ab', deviceType: 'zigbeeTh', deviceId: 'joined-1', for: 'гал тогоо', house: 'h1', room: 'h1-r1' }]);
  });

  it('another house clears the chosen room, also while its rooms are on the way', async () => {
    const { answerRooms } = backend();
    await open();
    pick('add-device-house', 'Гэр');
    await answerRooms('h1', roomsOf('h1', 'Зочны өрөө'));
    pick('add-device-room', 'Зочны өрөө');
    pick('add-device-house', 'Зуслан');
    // the rooms shown are still those of Гэр
    pick('add-device-room', 'Зочны өрөө');
    // Saves while the `h2` rooms are still unanswered: the house is already the new one and the
    // room is empty, not `h1-r0`.
    await save();
    expect(saved()).toEqual([expect.objectContaining({ house: 'h2', room: '' })]);
  });

  it('a refused registration shows "Алдаа гарлаа!" and keeps the screen and its fields', async () => {
    // Only the save is refused; houses keep their default answer, so the screen opens normally.
    backend({ save: { status: 400, body: {} } });
    const utils = await open();
    fireEvent.changeText(screen.getByTestId('add-device-name'), 'нэр');
    await save();
    expect(shownToasts()).toEqual(['Алдаа гарлаа!']);
    expect(utils.navigation.getCurrentRoute()?.name).toBe('BridgeAddDevice');
    // The typed name survives the refusal, so the user can save again without entering it anew.
    expect(screen.getByTestId('add-device-name').props.value).toBe('нэр');
  });
});
