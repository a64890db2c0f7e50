/*
 * Drives the device state store through its actions, without React, and reads the results back
 * with getState. Device records build the states, pushes are merged into them, and the reply log,
 * the generation and the busy marks decide what outlives a rebuild. The second group feeds raw and
 * often malformed pushes, checking both the states and the messages handed on to be kept. Every
 * test creates its own store, so nothing carries over between them.
 */
import { deviceRecord, roomTabs } from '../test/devices';
import { createDeviceStates } from './deviceStates';
import type { DeviceStateMessage } from './types';

function setup() {
  const kept: DeviceStateMessage[] = [];
  const store = createDeviceStates({ keepMessage: (msg) => kept.push(msg) });
  // `api` is the state as first created. Its actions keep working because they go through set and
  // get, but its fields go stale, so the tests read values from store.getState().
  return { store, kept, api: store.getState() };
}

const th = (id: string, temp: number) => deviceRecord('th', { _id: id, data: { Temperature: temp, Humidity: 50 } });
const push = (id: string, temp: number): DeviceStateMessage => ({
  _id: id,
  status: 'active',
  data: { Temperature: temp, Humidity: 50 },
});
/**
 * Asks for an own entry first: a plain lookup of "toString" would find the inherited function
 * instead of reporting no device.
 */
const tempOf = (store: ReturnType<typeof setup>['store'], id: string) =>
  Object.hasOwn(store.getState().states, id) ? store.getState().states[id].temp : undefined;

beforeEach(() => {
  // The intake warns about each readable or unreadable text in development; the stub keeps that
  // quiet and records it for the last test.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('live device states', () => {
  it('a burst for several devices leaves each at its last message', () => {
    const { store, api } = setup();
    api.showDevices([th('a', 1), th('b', 1), th('c', 1)], roomTabs);
    // The messages are interleaved on purpose: "a" receives 2, 3 and 4 with others in between and
    // must end at 4.
    for (const msg of [push('a', 2), push('b', 5), push('a', 3), push('c', 7), push('b', 6), push('a', 4)]) {
      api.applyMessage(msg);
    }
    expect(['a', 'b', 'c'].map((id) => tempOf(store, id))).toEqual([4, 6, 7]);
  });

  it('replays over a rebuild only the messages received after the device reply', () => {
    const { store, api } = setup();
    api.showDevices([th('a', 1), th('b', 1)], roomTabs);
    api.applyMessage(push('a', 10));
    // Opens the log. The earlier push of 10 was merged into the states but not logged, so the
    // rebuild gives "a" its record's 2, while the logged 20 is replayed over "b".
    api.markDeviceReply();
    api.applyMessage(push('b', 20));
    api.showDevices([th('a', 2), th('b', 2)], roomTabs);
    expect([tempOf(store, 'a'), tempOf(store, 'b')]).toEqual([2, 20]);

    // Replayed once: a later rebuild starts from its own records.
    api.showDevices([th('a', 3), th('b', 3)], roomTabs);
    // A rebuild without keepFrom drops the log, so the 20 is not applied again.
    expect([tempOf(store, 'a'), tempOf(store, 'b')]).toEqual([3, 3]);
  });

  it('a rebuild replaces what was held and clears the busy marks', () => {
    const { store, api } = setup();
    api.showDevices([th('a', 1), deviceRecord('switch', { _id: 's' })], roomTabs);
    api.markBusy('s', true);
    // Stored under its own key, "s#2", beside the plain "s"; the rebuild has to clear both.
    api.markBusy('s', true, { gang: 2 });
    api.showDevices([th('b', 1)], roomTabs);
    expect(Object.keys(store.getState().states)).toEqual(['b']);
    expect(store.getState().busy).toEqual({});
  });

  it('a control reply that started before a rebuild changes nothing', () => {
    const { store, api } = setup();
    api.showDevices([deviceRecord('switch', { _id: 's', switchStatus: 'OFF' })], roomTabs);
    // The generation is 1 here and 2 after the next rebuild, so the patch and the clearing that
    // carry 1 are ignored.
    const since = store.getState().generation;
    api.markBusy('s', true, { since });
    api.showDevices([deviceRecord('switch', { _id: 's', switchStatus: 'OFF' })], roomTabs);
    // A second request, marked under the new generation. The late reply of the first one must not
    // clear this mark.
    api.markBusy('s', true, { since: store.getState().generation });
    api.patchDevice('s', { switchStatus: 'ON' }, since);
    api.markBusy('s', false, { since });
    expect(store.getState().states.s.switchStatus).toBe('OFF');
    expect(store.getState().busy).toEqual({ s: true });
  });

  it('busy marks are per device and per gang', () => {
    const { store, api } = setup();
    api.showDevices([deviceRecord('zigbeeSwitch', { _id: 'z' })], roomTabs);
    api.markBusy('z', true, { gang: 1 });
    expect(store.getState().busy).toEqual({ 'z#1': true });
    api.markBusy('z', false, { gang: 1 });
    expect(store.getState().busy).toEqual({});
  });

  it('a patch reaches the state the next press hands on; an unknown device is left alone', () => {
    const { store, api } = setup();
    api.showDevices([th('a', 1)], roomTabs);
    const before = store.getState().states.a;
    // Null is a value to store here, not a sign to leave the field as it was.
    api.patchDevice('a', { notifEnabled: null });
    api.patchDevice('ghost', { notifEnabled: true });
    expect(store.getState().states.a).toEqual({ ...before, notifEnabled: null });
    expect(store.getState().states).not.toHaveProperty('ghost');
  });

  it('skips records that have no card, and keeps the first of a repeated id', () => {
    const { store, api } = setup();
    // A repeated id, a type without a card, a null record and an empty id, all in one list: a bad
    // record is skipped without losing the good one.
    api.showDevices(
      [th('a', 1), th('a', 9), deviceRecord('fridge', { _id: 'f' }), null as never, deviceRecord('th', { _id: '' })],
      roomTabs,
    );
    expect(Object.keys(store.getState().states)).toEqual(['a']);
    expect(tempOf(store, 'a')).toBe(1);
  });
});

describe('push intake', () => {
  // A push carries its device message as JSON text in the data field of its data block.
  const dataPush = (text: unknown) => ({ data: { data: text } });

  it('applies a device message at once and keeps it as the last message', () => {
    const { store, kept, api } = setup();
    api.showDevices([th('a', 1)], roomTabs);
    api.deviceStateIntake(dataPush(JSON.stringify(push('a', 30))));
    expect(tempOf(store, 'a')).toBe(30);
    expect(kept).toEqual([push('a', 30)]);
  });

  it('keeps a message for a device not shown, and merges it into none', () => {
    const { store, kept, api } = setup();
    api.showDevices([th('a', 1)], roomTabs);
    const before = store.getState().states;
    api.deviceStateIntake(dataPush(JSON.stringify(push('elsewhere', 30))));
    // toBe checks identity: merging for an unknown id returns the same states object, so selectors
    // on it see no change.
    expect(store.getState().states).toBe(before);
    expect(kept).toHaveLength(1);
  });

  it.each([
    ['text that is not JSON', dataPush('{"_id": "a", ')],
    ['null', dataPush('null')],
    ['a number', dataPush('5')],
    ['a list', dataPush('[1]')],
    ['a text', dataPush('"x"')],
    ['an object without an id', dataPush('{"status":"active"}')],
    ['an empty id', dataPush('{"_id":""}')],
    ['an id that is not a text', dataPush('{"_id":5}')],
    ['an empty data text', dataPush('')],
    ['data that is not a text', dataPush({ _id: 'a' })],
    ['a notice without data', { notification: { title: 't', body: 'b' } }],
    ['a data block that is not an object', { data: 'x' }],
    ['no message at all', undefined],
  ])('drops %s without a change or an error', (_, message) => {
    const { store, kept, api } = setup();
    api.showDevices([th('a', 1)], roomTabs);
    const before = store.getState();
    expect(() => api.deviceStateIntake(message as never)).not.toThrow();
    // Stricter than comparing states: a dropped message returns before any set, so even the outer
    // state object is the same one.
    expect(store.getState()).toBe(before);
    expect(kept).toEqual([]);
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'takes the pushed id %p as data: without such a device nothing changes; a device of that id gets its push',
    (id) => {
      // These names exist on every plain object, so a lookup without an own-key check would find
      // something that is not a device.
      const { store, api } = setup();
      api.showDevices([th('a', 1)], roomTabs);
      const before = store.getState();
      expect(() => api.deviceStateIntake(dataPush(JSON.stringify(push(id, 30))))).not.toThrow();
      expect(store.getState().states).toBe(before.states);
      expect(() => api.markBusy(id, true)).not.toThrow();
      expect(() => api.patchDevice(id, { temp: 5 })).not.toThrow();
      expect(store.getState().states).toBe(before.states);

      // Now a device really has that id. Building through a Map and Object.fromEntries makes even
      // "__proto__" an ordinary own key, where an assignment would set the prototype.
      api.showDevices([th(id, 1), th('a', 1)], roomTabs);
      api.deviceStateIntake(dataPush(JSON.stringify(push(id, 30))));
      expect(tempOf(store, id)).toBe(30);
      expect(tempOf(store, 'a')).toBe(1);
      // Merging keeps the order too, since setting an existing Map key leaves it in its place.
      expect(Object.keys(store.getState().states)).toEqual([id, 'a']);
      api.markBusy(id, true);
      expect(Object.hasOwn(store.getState().busy, id)).toBe(true);
      api.markBusy(id, false);
      expect(Object.keys(store.getState().busy)).toEqual([]);
    },
  );

  it('logs the device id in development, never the payload', () => {
    const { api } = setup();
    api.deviceStateIntake(dataPush(JSON.stringify({ ...push('a', 1), secret: 'payload' })));
    const lines = jest.mocked(console.warn).mock.calls.map((c) => c.join(' '));
    // An exact match on the whole output, so any part of the payload in the log would fail the
    // test.
    expect(lines).toEqual(['socket --- a']);
  });
});
