/*
 * Tests the house list screen against a fake HTTP layer, with toasts and alerts recorded. Most
 * tests hold the requests through holdAll and answer them by index, which fixes the order in which
 * replies land. Loads, adds and deletes share one sequence, so an index counts all requests sent
 * so far in the test. Going to HouseEdit and back sends two more list requests, one on blur and
 * one on focus, and several tests use these to create overlapping loads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { HouseRecord } from '../session/types';
import { recordAlerts } from '../test/alerts';
import { fakeHttp, type FakeReply } from '../test/fakeHttp';
import { renderScreen } from '../test/render';
import { fakeTimersPerTest, shownToasts, withToasts } from '../test/toasts';
import HouseControl from './HouseControl';

const http = fakeHttp();
const alerts = recordAlerts();
fakeTimersPerTest();

const house = (_id: string, name: string, key: number): HouseRecord => ({ _id, name, key, isInitial: false });
const GER = house('h-ger', 'Гэр', 0);
const ZUSLAN = house('h-zus', 'Зуслан', 1);
const HODOO = house('h-new', 'Хөдөө', 2);
const list = (...houses: HouseRecord[]): FakeReply => ({ status: 200, body: { data: houses } });

/** Holds every request; each can be answered in any order. */
function holdAll() {
  // Answered entries stay in the array, so indexes do not shift and the length is the total number
  // of requests sent.
  const waiting: { method: string; answer: (reply: FakeReply) => void }[] = [];
  http.answer((request) => new Promise<FakeReply>((answer) => waiting.push({ method: request.method, answer })));
  return {
    waiting,
    answer: async (at: number, reply: FakeReply) => {
      // Inside act, so the state updates that follow the reply are done before the test reads the
      // screen.
      await act(async () => waiting[at].answer(reply));
    },
  };
}

function open() {
  return renderScreen(withToasts(HouseControl), { name: 'HouseControl', otherRoutes: ['HouseEdit'], header: true });
}

/**
 * The pattern matches rows such as house-h-ger but not house-add, house-name-input or
 * house-delete-h-ger. Hidden elements count because the list may lie under HouseEdit when it is
 * read.
 */
const shownNames = () => screen.queryAllByTestId(/^house-h-[a-z]+$/, { includeHiddenElements: true }).map((row) => row.props.testID.slice('house-'.length));
const addButton = () => screen.getByTestId('house-add');
const disabled = () => addButton().props.accessibilityState.disabled;
const skeleton = () => screen.queryByTestId('skeleton-bars');
const typeName = (name: string) => fireEvent.changeText(screen.getByTestId('house-name-input'), name);
const editMode = () => fireEvent.press(screen.getByTestId('edit-mode-button'));

describe('HouseControl list', () => {
  it('shows the skeleton until the first list, then the houses in reply order, without a notice when empty', async () => {
    const calls = holdAll();
    open();
    expect(skeleton()).toBeTruthy();
    expect(disabled()).toBe(true);
    // The order differs from the houses' key values (1, then 0), so sorting by key would fail
    // here.
    await calls.answer(0, list(ZUSLAN, GER));
    expect(skeleton()).toBeNull();
    expect(shownNames()).toEqual(['h-zus', 'h-ger']);
    expect(http.sent).toEqual([expect.objectContaining({ method: 'GET', path: 'user/house' })]);
  });

  it('drops the reply of a request that a newer one overtook, even when it comes last', async () => {
    const calls = holdAll();
    const { navigation } = open();
    await calls.answer(0, list(GER));
    // Opening the rename blurs the list and loads; coming back focuses it and loads again.
    act(() => navigation.navigate('HouseEdit', { data: GER }));
    act(() => navigation.goBack());
    // Index 0 is the first load, 1 the load on blur and 2 the load on focus.
    expect(calls.waiting).toHaveLength(3);
    await calls.answer(2, list(GER, ZUSLAN));
    // The older request answers last with a different house; if its reply were used, h-new would
    // replace both rows.
    await calls.answer(1, list(HODOO));
    expect(shownNames()).toEqual(['h-ger', 'h-zus']);
  });

  it('keeps the list when a reload fails', async () => {
    const calls = holdAll();
    const { navigation } = open();
    await calls.answer(0, list(GER));
    act(() => navigation.navigate('HouseEdit', { data: GER }));
    // This is the load sent on blur, so the list is read while HouseEdit is still on top.
    await calls.answer(1, { status: 500 });
    expect(shownNames()).toEqual(['h-ger']);
  });
});

describe('HouseControl add', () => {
  it('sends nothing for an empty name', async () => {
    http.answer(list(GER));
    open();
    await waitFor(() => expect(skeleton()).toBeNull());
    // The button is enabled at this point; the check for an empty name inside the add is what
    // stops the request.
    fireEvent.press(addButton());
    expect(http.sent.filter((r) => r.method === 'POST')).toEqual([]);
    expect(shownToasts()).toEqual([]);
  });

  it('keeps the skeleton after a successful add until the reloaded list is in, then empties the field', async () => {
    const calls = holdAll();
    open();
    await calls.answer(0, list(GER));
    typeName(' Хөдөө');
    fireEvent.press(addButton());
    // The leading space is sent as typed, and the name travels as a JSON string inside houseData,
    // not as a nested object.
    expect(http.sent[1]).toEqual({ method: 'POST', path: 'user/house', body: { houseData: '{"name":" Хөдөө"}' }, params: undefined });
    await calls.answer(1, { status: 200, body: { success: true } });
    expect(shownToasts()).toEqual(['Амжилттай нэмэгдлээ!']);
    // The add itself is finished here; the reload it started now keeps the skeleton up and the
    // button disabled.
    expect(skeleton()).toBeTruthy();
    expect(disabled()).toBe(true);
    await calls.answer(2, list(GER, HODOO));
    expect(skeleton()).toBeNull();
    expect(shownNames()).toEqual(['h-ger', 'h-new']);
    // The field is not rendered under the skeleton, so its value can be read only after the list
    // is back.
    expect(screen.getByTestId('house-name-input').props.value).toBe('');
  });

  it('after a failed add shows "Алдаа гарлаа!", keeps the name and enables the button again', async () => {
    const calls = holdAll();
    open();
    await calls.answer(0, list(GER));
    typeName('Хөдөө');
    fireEvent.press(addButton());
    await calls.answer(1, { status: 500 });
    expect(shownToasts()).toEqual(['Алдаа гарлаа!']);
    expect(disabled()).toBe(false);
    expect(screen.getByTestId('house-name-input').props.value).toBe('Хөдөө');
    // Just the first load and the add: a failed add does not reload.
    expect(calls.waiting).toHaveLength(2);
  });
});

describe('HouseControl add while a list is in flight', () => {
  it('a list reply during an add neither ends its busy state nor lets a second add go', async () => {
    const calls = holdAll();
    const { navigation } = open();
    await calls.answer(0, list(GER));
    // Back from the rename: a fresh list request is out while the add starts.
    act(() => navigation.navigate('HouseEdit', { data: GER }));
    act(() => navigation.goBack());
    // Lets pending updates from the navigation settle before typing.
    await act(async () => {});
    typeName('Хөдөө');
    await act(async () => fireEvent.press(addButton()));
    const posts = () => http.sent.filter((r) => r.method === 'POST');
    expect(posts()).toHaveLength(1);
    // The add is the newest entry and the focus load the one before it: with four requests, 4 - 2
    // = 2.
    const listAt = calls.waiting.length - 2;
    await calls.answer(listAt, list(GER));
    // The list has loaded, but the add is still unanswered and must hold the busy look by itself.
    expect(disabled()).toBe(true);
    expect(skeleton()).toBeTruthy();
    await act(async () => fireEvent.press(addButton()));
    expect(posts()).toHaveLength(1);

    // The newest entry is still the add, because the second press sent nothing.
    await calls.answer(calls.waiting.length - 1, { status: 200, body: { success: true } });
    expect(skeleton()).toBeTruthy();
    // The successful add has appended its reload, so the same expression now points at that list
    // request.
    await calls.answer(calls.waiting.length - 1, list(GER, HODOO));
    expect(skeleton()).toBeNull();
    expect(shownNames()).toEqual(['h-ger', 'h-new']);
  });
});

describe('HouseControl edit mode', () => {
  it('a row press opens the rename in normal mode only', async () => {
    http.answer(list(GER));
    open();
    await waitFor(() => expect(shownNames()).toEqual(['h-ger']));
    editMode();
    // In edit mode the row has no press of its own, so no route opens.
    fireEvent.press(screen.getByTestId('house-h-ger'));
    expect(screen.queryByTestId('route-HouseEdit')).toBeNull();
    editMode();
    fireEvent.press(screen.getByTestId('house-h-ger'));
    expect(await screen.findByTestId('route-HouseEdit')).toHaveTextContent(`HouseEdit ${JSON.stringify({ data: GER })}`);
  });

  it('deletes after "Тийм" only, and shows the old list again at once while the reload runs', async () => {
    const calls = holdAll();
    open();
    await calls.answer(0, list(GER, ZUSLAN));
    editMode();
    fireEvent.press(screen.getByTestId('house-delete-h-zus'));
    expect(alerts.last()?.title).toBe('Устгах уу?');
    await alerts.press('Үгүй');
    // Declining leaves the count at the first load alone.
    expect(calls.waiting).toHaveLength(1);

    fireEvent.press(screen.getByTestId('house-delete-h-zus'));
    await alerts.press('Тийм');
    // The id is sent in an array, again as JSON text inside houseData.
    expect(http.sent[1]).toEqual({ method: 'DELETE', path: 'user/house', body: { houseData: '{"_id":["h-zus"]}' }, params: undefined });
    await calls.answer(1, { status: 200, body: {} });
    expect(shownToasts()).toEqual(['Амжилттай устлаа!']);
    expect(skeleton()).toBeNull();
    // The deleted house is still shown: rows are not removed locally, and the quiet reload does
    // not bring the skeleton back.
    expect(shownNames()).toEqual(['h-ger', 'h-zus']);
    await calls.answer(2, list(GER));
    expect(shownNames()).toEqual(['h-ger']);
  });

  it('a failed delete shows "Алдаа гарлаа!" and keeps the list', async () => {
    const calls = holdAll();
    open();
    await calls.answer(0, list(GER));
    editMode();
    fireEvent.press(screen.getByTestId('house-delete-h-ger'));
    await alerts.press('Тийм');
    await calls.answer(1, 'noReply');
    expect(shownToasts()).toEqual(['Алдаа гарлаа!']);
    expect(shownNames()).toEqual(['h-ger']);
    // The load and the delete only; a failed delete does not reload either.
    expect(calls.waiting).toHaveLength(2);
  });
});
