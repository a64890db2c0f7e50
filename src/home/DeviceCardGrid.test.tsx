/*
 * Checks which parts of the device grid re-render on a store change and what the grid shows in
 * each state. Components report their renders through useRenderProbe, and a watcher installed
 * before each test tallies them by name, such as "grid" or "card:d0". Tests reset the tally after
 * their setup, so the counts cover only the change under test.
 */
import { act, screen } from '@testing-library/react-native';

import Coin from '../Components/Images/coin';
import { watchRenders } from '../session/renderProbe';
import { renderGrid } from '../test/deviceGrid';
import { deviceRecord, manyDevices } from '../test/devices';

// The list renders later batches on timers; the first batch holds every card these tests touch.
jest.useFakeTimers();

const counts = new Map<string, number>();
const renders = {
  reset: () => counts.clear(),
  get: () => Object.fromEntries(counts),
};
/**
 * A no-op to begin with, so afterEach has something to call even if the watcher was never
 * installed.
 */
let stopWatching = () => {};
beforeEach(() => {
  counts.clear();
  stopWatching = watchRenders((name) => counts.set(name, (counts.get(name) ?? 0) + 1));
});
afterEach(() => stopWatching());

describe('renders with 500 devices in 5 rooms', () => {
  const records = manyDevices(500, 5);
  const roomOne = records.filter((r) => r.roomId === 'room-1');

  function mount() {
    // Two grids are mounted, one with all records and one with room-1 alone, so a room-1 device
    // has two cards on screen. The reset discards the renders of the mount itself.
    const utils = renderGrid(records, { grids: [records, roomOne] });
    renders.reset();
    return utils;
  }

  it("a push re-renders only that device's cards, not the grid", () => {
    const { devices } = mount();
    act(() => devices.getState().applyMessage({ _id: 'd0', status: 'active', data: { Temperature: 30, Humidity: 1 } }));
    // Comparing the whole tally also proves that neither "grid" nor another card rendered; the 2
    // is one render for each of d0's two cards.
    expect(renders.get()).toEqual({ 'card:d0': 2 });
    expect(screen.getAllByTestId('card-d0')).toHaveLength(2);
  });

  it("a keystroke of a rename re-renders only the renamed device's cards", () => {
    const { store, devices } = mount();
    act(() => store.getState().setDeviceDetail(devices.getState().states.d5));
    // Opening the device's detail may render cards too, so its renders are dropped before the
    // typing starts.
    renders.reset();
    act(() => store.getState().setDeviceName('n'));
    act(() => store.getState().setDeviceName('ne'));
    // Two keystrokes times two cards of d5 make 4.
    expect(renders.get()).toEqual({ 'card:d5': 4 });
  });

  it('an authorised request re-renders no card', () => {
    const { store } = mount();
    act(() => store.getState().setAccessToken('fresh-token'));
    expect(renders.get()).toEqual({});
  });
});

describe('what the grid shows', () => {
  it.each([
    ['loading beats blocked', { isLoading: true, block: true, blockError: { error: 'Төлбөр' } }, 'spinner', null],
    ['blocked with a text', { block: true, blockError: { error: 'Төлбөр төлөгдөөгүй' } }, 'blocked', 'Төлбөр төлөгдөөгүй'],
    ['blocked without error', { block: true, blockError: {} }, 'blocked', null],
    ['blocked with an object error', { block: true, blockError: { error: { text: 'x' } } }, 'blocked', null],
    ['blocked with a non-object refusal', { block: true, blockError: 'refused' as never }, 'blocked', null],
    ['cards otherwise', {}, 'cards', null],
  ])('%s', (_, fields, shows, text) => {
    const { store } = renderGrid([deviceRecord('th', { _id: 'a' })]);
    // setState merges, so each row changes just the fields it names and keeps the rest of the
    // store.
    act(() => store.setState(fields));
    expect(screen.queryByTestId('grid-spinner') !== null).toBe(shows === 'spinner');
    expect(screen.queryByTestId('grid-blocked') !== null).toBe(shows === 'blocked');
    expect(screen.queryByTestId('card-a') !== null).toBe(shows === 'cards');
    if (shows === 'blocked') {
      // The coin appears because unreached defaults to false; with it set, the grid would draw the
      // network picture and this lookup would throw.
      expect(screen.UNSAFE_getByType(Coin).props.ink).toBe('#7c7c7c');
      if (text === null) expect(screen.queryByTestId('grid-blocked-text')).toBeNull();
      else expect(screen.getByTestId('grid-blocked-text')).toHaveTextContent(text);
    }
  });

  it('shows nothing for a tab without devices', () => {
    renderGrid([], { grids: [undefined] });
    expect(screen.queryByTestId('device-grid')).toBeNull();
  });

  it('leaves out types without a card, in list order otherwise', () => {
    const records = [
      deviceRecord('lgt', { _id: 'x' }),
      deviceRecord('fridge', { _id: 'f' }),
      deviceRecord('switch', { _id: 'y' }),
    ];
    renderGrid(records);
    // The anchored pattern matches press targets with one-letter ids only, leaving out ids such as
    // card-frame-x and card-title-x.
    expect(screen.getAllByTestId(/^card-[a-z]$/).map((c) => c.props.testID)).toEqual(['card-x', 'card-y']);
  });

  it('while hiding offline devices, a status push changes the list; other pushes leave the grid alone', () => {
    const { store, devices } = renderGrid([deviceRecord('th', { _id: 'a' }), deviceRecord('th', { _id: 'b' })]);
    act(() => store.getState().setHideCard(true));
    renders.reset();
    act(() => devices.getState().applyMessage({ _id: 'a', status: 'active', data: { Temperature: 3 } }));
    // The push yields the same list of visible ids, which useShallow treats as unchanged, so the
    // grid's probe never fires.
    expect(renders.get().grid).toBeUndefined();
    act(() => devices.getState().applyMessage({ _id: 'a', status: 'inActive' }));
    // Going inactive takes "a" out of the filtered ids, so the grid renders exactly once.
    expect(renders.get().grid).toBe(1);
    expect(screen.queryByTestId('card-a')).toBeNull();
    expect(screen.getByTestId('card-b')).toBeTruthy();
  });
});
