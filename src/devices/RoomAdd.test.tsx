/*
 * Exercises the room list screen against a fake HTTP layer, with real navigation actions standing
 * for the trips to other screens and back. The tests read three records: requests sent, toasts
 * shown and alerts raised. Most wait for the skeleton to vanish before touching inputs or rows,
 * because the screen replaces both with it while loading or saving. They cover which house is
 * loaded, adding several rooms, edit mode, and loads that overtake each other.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { HouseRecord, RoomEntry } from '../session/types';
import { recordAlerts } from '../test/alerts';
import { fakeHttp, type FakeReply, type SentRequest } from '../test/fakeHttp';
import { renderScreen } from '../test/render';
import { fakeTimersPerTest, shownToasts, withToasts } from '../test/toasts';
import RoomAdd from './RoomAdd';

const http = fakeHttp();
const alerts = recordAlerts();
fakeTimersPerTest();

const HOUSE: HouseRecord = { _id: 'h-ger', name: 'Гэр', key: 0, isInitial: true };
/**
 * The contract id is derived from the room id, so `r-living` gets `c-r-living`. Ids must start
 * with `r-`, or `rows` won't find them.
 */
const room = (_id: string, name: string, key: number): RoomEntry => ({ _id, name, house: HOUSE._id, contractId: `c-${_id}`, key });
const LIVING = room('r-living', 'Зочны өрөө', 0);
const KITCHEN = room('r-kitchen', 'Гал тогоо', 1);

/** Room lists answer with these rooms; writes answer success. */
function answerRooms(rooms: RoomEntry[] = [LIVING, KITCHEN]) {
  // Each GET gets the same rooms whatever house it names, so tests about the house check the query
  // and not the rows.
  http.answer((request): FakeReply => (request.method === 'GET' ? { status: 200, body: { data: rooms } } : { status: 200, body: { success: true } }));
}

function open(params: object = { data: HOUSE }) {
  return renderScreen(withToasts(RoomAdd), { name: 'RoomAdd', params, otherRoutes: ['RoomDevices', 'RoomEdit'], header: true });
}

/**
 * The house id is sent as JSON inside the `roomData` query parameter, so it is parsed back before
 * comparing.
 */
const roomQueries = () =>
  http.sent.filter((r) => r.method === 'GET').map((r) => JSON.parse(String(r.params?.roomData)) as { houseId: string });
const writes = () => http.sent.filter((r) => r.method !== 'GET');
/**
 * The pattern matches `room-r-living` but not `room-rename-r-living`, where an `e` follows the
 * `r`. Hidden elements are included so that rows can be read while another route is in front.
 */
const rows = () => screen.queryAllByTestId(/^room-r-/, { includeHiddenElements: true }).map((r) => r.props.testID);
const inputs = () => screen.queryAllByTestId(/^room-name-input-/);
const loaded = () => waitFor(() => expect(screen.queryByTestId('skeleton-bars')).toBeNull());
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Adds all the inputs first and fills them afterwards by position. An empty string therefore
 * leaves an input that exists but holds no text.
 */
async function typeNames(...names: string[]) {
  names.forEach(() => press('room-add-input'));
  names.forEach((name, at) => fireEvent.changeText(screen.getByTestId(`room-name-input-${at}`), name));
}

describe('RoomAdd house', () => {
  it.each<[string, object, string]>([
    ['a house record', { data: HOUSE }, 'h-ger'],
    ['a bare house id', { houseId: 'h-zus' }, 'h-zus'],
  ])('loads the rooms of the house named by %s', async (_, params, houseId) => {
    answerRooms();
    open(params);
    await loaded();
    expect(roomQueries()).toEqual([{ houseId }]);
    expect(rows()).toEqual(['room-r-living', 'room-r-kitchen']);
  });

  it('opened without a house it asks nothing and ends its load: the buttons work, a save asks for names', async () => {
    answerRooms();
    open({});
    await loaded();
    expect(roomQueries()).toEqual([]);
    expect(rows()).toEqual([]);
    await typeNames('Зочны өрөө');
    // A name has been typed here, so it is the missing house that makes the save refuse.
    await act(async () => press('room-save'));
    expect(writes()).toEqual([]);
    expect(shownToasts()).toEqual(['Өрөөний нэрийг оруулна уу!']);
  });

  it("keeps its house across a return that hands it a room's own fields, and still adds there", async () => {
    answerRooms();
    const { navigation } = open();
    await loaded();
    press('room-r-living');
    expect(await screen.findByTestId('route-RoomDevices')).toHaveTextContent(`RoomDevices ${JSON.stringify({ data: LIVING })}`);
    // These params carry a room's own fields; `house: 'h-other'` must not be taken for the house
    // to show.
    act(() => navigation.dispatch(CommonActions.navigate('RoomAdd', { _id: LIVING._id, name: LIVING.name, house: 'h-other' }, { pop: true })));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('RoomAdd'));
    // A loose match, since older params may have been kept in the merge. The replacement that
    // follows leaves exactly the three room fields, and the exact check below proves it.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ _id: LIVING._id, name: LIVING.name, house: 'h-other' });
    await loaded();
    // Also when the navigator keeps nothing of the params it had.
    act(() => navigation.dispatch(CommonActions.replaceParams({ _id: LIVING._id, name: LIVING.name, house: 'h-other' })));
    expect(navigation.getCurrentRoute()?.params).toEqual({ _id: LIVING._id, name: LIVING.name, house: 'h-other' });
    press('room-r-kitchen');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('RoomDevices'));
    act(() => navigation.goBack());
    await loaded();
    expect(roomQueries().every((q) => q.houseId === 'h-ger')).toBe(true);
    // Five loads are the first focus, then a blur and a focus for each of the two trips away and
    // back.
    expect(roomQueries().length).toBeGreaterThanOrEqual(5);

    await typeNames('Ажлын');
    press('room-save');
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(JSON.parse((writes()[0].body as { roomData: string }).roomData)).toEqual({ houseId: 'h-ger', name: ['Ажлын'] });
  });

  it('takes the house of a later return that names another', async () => {
    answerRooms();
    const { navigation } = open({ houseId: 'h-ger' });
    await loaded();
    act(() => navigation.dispatch(CommonActions.navigate('RoomEdit', { data: LIVING, houseId: 'h-ger' })));
    act(() => navigation.dispatch(CommonActions.navigate('RoomAdd', { houseId: 'h-zus' }, { pop: true })));
    // Looks at the last query only, because the return may first send a load for the old house.
    await waitFor(() => expect(roomQueries().at(-1)).toEqual({ houseId: 'h-zus' }));
  });
});

describe('RoomAdd adding rooms', () => {
  it('sends the non-empty names in input order, then clears every input and reloads', async () => {
    answerRooms();
    open();
    await loaded();
    await typeNames('Ажлын', '', 'Хүүхдийн');
    expect(inputs()).toHaveLength(3);
    // Counted after the first load has settled. Saving doesn't move the focus, so the one extra
    // query checked below can only be the reload after the add.
    const before = roomQueries().length;
    press('room-save');
    await waitFor(() => expect(shownToasts()).toEqual(['Амжилттай нэмэгдлээ!']));
    const [post] = writes();
    expect(post).toMatchObject({ method: 'POST', path: 'user/room' });
    expect(JSON.parse((post.body as { roomData: string }).roomData)).toEqual({ houseId: 'h-ger', name: ['Ажлын', 'Хүүхдийн'] });
    await loaded();
    expect(inputs()).toHaveLength(0);
    expect(roomQueries().length).toBe(before + 1);
  });

  it.each<[string, string[]]>([
    ['no inputs', []],
    ['only empty inputs', ['', '']],
  ])('%s: "Өрөөний нэрийг оруулна уу!" and nothing sent', async (_, names) => {
    answerRooms();
    open();
    await loaded();
    await typeNames(...names);
    press('room-save');
    expect(shownToasts()).toEqual(['Өрөөний нэрийг оруулна уу!']);
    expect(writes()).toEqual([]);
  });

  it('a failed add keeps the inputs and their texts', async () => {
    // Only the write fails; the room list still answers, so the error toast can't come from a
    // load.
    http.answer((request: SentRequest): FakeReply => (request.method === 'GET' ? { status: 200, body: { data: [LIVING] } } : { status: 500 }));
    open();
    await loaded();
    await typeNames('Ажлын', 'Номын');
    press('room-save');
    await waitFor(() => expect(shownToasts()).toEqual(['Алдаа гарлаа!']));
    // The inputs are off the screen while the save runs and are drawn again afterwards. Their
    // texts survive because the screen holds them, not the fields.
    await loaded();
    expect(inputs().map((i) => i.props.value)).toEqual(['Ажлын', 'Номын']);
  });
});

describe('RoomAdd edit mode', () => {
  it('a name input goes at once; a room asks "Устгах уу?" and only "Тийм" deletes; rows open nothing', async () => {
    answerRooms();
    open();
    await loaded();
    await typeNames('Нэг', 'Хоёр');
    press('edit-mode-button');
    expect(inputs().map((i) => i.props.editable)).toEqual([false, false]);
    // Test ids follow the position: once the first input is gone, the one holding "Хоёр" moves
    // from 1 to 0.
    press('room-name-remove-0');
    expect(inputs().map((i) => i.props.value)).toEqual(['Хоёр']);
    expect(alerts.shown).toEqual([]);

    // In edit mode the row has no press handler, and the pen has given way to the minus button.
    press('room-r-living');
    expect(screen.queryByTestId('route-RoomDevices')).toBeNull();
    expect(screen.queryByTestId('room-rename-r-living')).toBeNull();

    press('room-delete-r-kitchen');
    expect(alerts.last()?.title).toBe('Устгах уу?');
    await alerts.press('Үгүй');
    expect(writes()).toEqual([]);
    press('room-delete-r-kitchen');
    await alerts.press('Тийм');
    await waitFor(() => expect(shownToasts()).toEqual(['Амжилттай устлаа!']));
    // Exactly one write in total, so the earlier "Үгүй" sent nothing. A single deletion still
    // sends its id in an array.
    expect(writes()).toEqual([{ method: 'DELETE', path: 'user/room', body: { roomData: '{"_id":["r-kitchen"]}' }, params: undefined }]);
  });

  it('the pen opens the rename with the room and the house id', async () => {
    answerRooms();
    open();
    await loaded();
    press('room-rename-r-kitchen');
    expect(await screen.findByTestId('route-RoomEdit')).toHaveTextContent(`RoomEdit ${JSON.stringify({ data: KITCHEN, houseId: 'h-ger' })}`);
  });
});

describe('RoomAdd loads', () => {
  it('aborts a load that a newer one overtakes, and the abort leaves the skeleton up', async () => {
    // Holds the resolver of each request, so the test decides when and in which order the replies
    // arrive.
    const waiting: ((reply: FakeReply) => void)[] = [];
    http.answer(() => new Promise<FakeReply>((answer) => waiting.push(answer)));
    const { navigation } = open();
    expect(waiting).toHaveLength(1);
    // Blurring loads again and aborts the first.
    act(() => navigation.dispatch(CommonActions.navigate('RoomEdit', { data: LIVING, houseId: 'h-ger' })));
    expect(waiting).toHaveLength(2);
    // The overtaken request is answered with a different room. Were its reply accepted, the
    // kitchen would appear and the skeleton would go.
    await act(async () => waiting[0]({ status: 200, body: { data: [KITCHEN] } }));
    expect(screen.queryByTestId('skeleton-bars', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => waiting[1]({ status: 200, body: { data: [LIVING] } }));
    expect(rows()).toEqual(['room-r-living']);
  });
});
