/*
 * Mounts the home screen over faked HTTP answers and counts renders by component name while push
 * messages go straight to the handler the screen registered. The render probe fills the counts;
 * mountHome empties them once the screen has settled and hands back a push function. What is
 * counted after that comes from the test's own actions, so a single extra card render fails the
 * comparison.
 */
import { onMessage } from '@react-native-firebase/messaging';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { watchRenders } from '../session/renderProbe';
import type { PushMessage } from '../session/pushMessage';
import { manyDevices } from '../test/devices';
import { fakeHttp } from '../test/fakeHttp';
import { renderScreen } from '../test/render';
import HomeScreen from './Home';

const Home = HomeScreen as unknown as ComponentType<object>;
const http = fakeHttp();

const HOUSE = { _id: 'h', name: 'Том байшин', key: 0, isInitial: true };
const rooms = Array.from({ length: 5 }, (_, k) => ({ _id: `room-${k + 1}`, name: `Өрөө ${k + 1}`, key: k, house: 'h' }));
const devices = manyDevices(500, 5);

const counts = new Map<string, number>();
let stopWatching = () => {};
beforeEach(() => {
  counts.clear();
  stopWatching = watchRenders((name) => counts.set(name, (counts.get(name) ?? 0) + 1));
});
afterEach(() => stopWatching());

/**
 * Resolves on a later turn of the event loop, after promise callbacks already queued, so the state
 * they set is applied inside act.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

async function mountHome() {
  http.answer((r) => {
    const data: Record<string, unknown[]> = { 'user/house': [HOUSE], 'user/room': rooms, 'user/devicedata': devices };
    // A path outside the table gets an empty list, so further requests still succeed.
    return { status: 200, body: { data: data[r.path] ?? [] } };
  });
  renderScreen(Home, { name: 'Home' });
  await flush();
  await flush();
  expect(screen.getByTestId('card-d0')).toBeTruthy();
  // The newest registration is taken, so a handler left by an earlier mount would not receive the
  // pushes.
  const listener = jest.mocked(onMessage).mock.calls.at(-1)?.[1] as (m: PushMessage) => void;
  counts.clear();
  return (msg: object) => act(() => listener({ data: { data: JSON.stringify(msg) } }));
}

describe('Home with 500 devices in 5 rooms', () => {
  it("a push re-renders that device's card alone, on Бүгд and on its room's tab", async () => {
    const push = await mountHome();
    push({ _id: 'd0', status: 'active', data: { Temperature: 30, Humidity: 1 } });
    expect(Object.fromEntries(counts)).toEqual({ 'card:d0': 1 });

    fireEvent.press(screen.getByTestId('room-tab-1'));
    await flush();
    // Switching tabs renders cards too; without this reset they would be counted with the push.
    counts.clear();
    push({ _id: 'd5', status: 'inActive' });
    expect(Object.fromEntries(counts)).toEqual({ 'card:d5': 1 });
  });

  it('a burst of pushes for many devices leaves each at its last message', async () => {
    const push = await mountHome();
    for (let round = 0; round < 5; round++) {
      for (let i = 0; i < 6; i++) push({ _id: `d${i}`, status: round % 2 === 0 ? 'inActive' : 'active' });
    }
    // Rounds run 0 to 4 and even ones send inActive, so the last message for each of the six
    // devices leaves its icon gray.
    for (let i = 0; i < 6; i++) expect(screen.getByTestId(`card-icon-d${i}-gray`)).toBeTruthy();
  });
});
