/*
 * Opens the scene editor with preset parameters and follows the prefill from request to draft. The
 * action type chooses the list to fetch, the scene name chooses the command, and a good reply
 * replaces the stored draft with one action per device. The remaining tests cover what must not
 * touch the draft: an unsupported type, a failed load and a reply after unmounting. The add button
 * doubles as a progress signal, being disabled while the request runs.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { UserState } from '../session/UserStore';
import { fakeHttp, type FakeReply } from '../test/fakeHttp';
import { renderAutoStack } from '../test/sceneEditor';
import TapSceneEditor from './TapSceneEditor';

const http = fakeHttp();

/**
 * The first device carries a field that must not reach the draft, and the last has no id and must
 * produce no action. Two actions therefore come out of three elements.
 */
const listed = {
  data: [
    { _id: 'dev-1', for: 'Гэрэл', isOriginal: true, deviceType: 'switch', room: 'Зочны өрөө', extra: 'x' },
    { _id: 'dev-2', for: 'Хуваалцсан', isOriginal: false, deviceType: 'RGB', room: '' },
    { for: 'Нэргүй' },
  ],
};

/**
 * The editor is the only screen of the stack and starts with an empty draft unless `session`
 * brings another, which wins because it is spread last.
 */
function open(params: object, session: Partial<UserState> = {}) {
  const endSession = jest.fn();
  const utils = renderAutoStack({
    screens: { ttrCreate: TapSceneEditor },
    stack: [{ name: 'ttrCreate', params }],
    others: ['ttrActions'],
    session: { autoAct: [], endExpiredSession: endSession, ...session },
  });
  return { ...utils, endSession };
}

/**
 * Expected draft entry. The listed `for` is stored under `device`, so the tests pass that name in
 * `fields`.
 */
const entry = (id: string, fields: object) => ({ _id: id, type: 'device', ...fields });

describe('the preset prefill', () => {
  // Command 1 needs the switch-on name that belongs to the same action type. The third notif row
  // uses the switch-on name of 'state' and gets 0, as do an unknown and an empty name.
  it.each<[string, string, string, 1 | 0]>([
    ['state', 'devices_switch', 'Бүх унтраалгыг асаах', 1],
    ['state', 'devices_switch', 'Бүх унтраалгыг унтраах', 0],
    ['state', 'devices_switch', 'Өөр нэр', 0],
    ['notif', 'devices_notification', 'Бүх мэдэгдэлийг асаах', 1],
    ['notif', 'devices_notification', 'Бүх мэдэгдэлийг унтраах', 0],
    ['notif', 'devices_notification', 'Бүх унтраалгыг асаах', 0],
    ['alarm', 'devices_alarm', 'Бүх дохиог асаах', 1],
    ['alarm', 'devices_alarm', 'Бүх дохиог унтраах', 0],
    ['alarm', 'devices_alarm', '', 0],
  ])('%s from %s named %p gives command %p', async (actionType, list, name, command) => {
    http.answer({ status: 200, body: listed });
    // Home shows another house meanwhile: the editor's own house is asked.
    const { store } = open({ name, house: 'house-1', actionType }, { autoAct: [{ _id: 'old' }], activeHouse: 'house-2' });
    // The draft starts with one old entry, so a length of 2 means it was replaced; appending would
    // give 3.
    await waitFor(() => expect(store.getState().autoAct).toHaveLength(2));
    expect(http.sent).toEqual([{ method: 'GET', path: `user/ttr/${list}`, body: undefined, params: { house: 'house-1' } }]);
    expect(store.getState().autoAct).toEqual([
      entry('dev-1', { device: 'Гэрэл', isOriginal: true, deviceType: 'switch', room: 'Зочны өрөө', actionType, command }),
      entry('dev-2', { device: 'Хуваалцсан', isOriginal: false, deviceType: 'RGB', room: '', actionType, command }),
    ]);
  });

  // With no action type, or one that has no list, the name alone starts nothing, even when it is a
  // preset name, and adding is possible at once.
  it.each([undefined, 'delay'])('asks nothing for the action type %p', async (actionType) => {
    open({ name: 'Бүх унтраалгыг асаах', house: 'house-1', actionType });
    await act(async () => {});
    expect(http.sent).toEqual([]);
    expect(screen.getByTestId('scene-add-action').props.accessibilityState).toEqual({ disabled: false });
  });

  it.each<[string, FakeReply]>([
    ['a 401', { status: 401 }],
    ['a 500', { status: 500 }],
    ['no reply', 'noReply'],
    ['a list that is no list', { status: 200, body: { data: 'x' } }],
  ])('%s leaves the draft as it was, silently; only a 401 signs out', async (_, reply) => {
    http.answer(reply);
    const { store, endSession } = open({ name: 'Бүх дохиог асаах', house: 'house-1', actionType: 'alarm' }, { autoAct: [{ _id: 'kept' }] });
    // A failed prefill shows nothing on screen, so the re-enabled button is the sign that the load
    // has ended; the checks below would otherwise run too early.
    await waitFor(() => expect(screen.getByTestId('scene-add-action').props.accessibilityState).toEqual({ disabled: false }));
    expect(store.getState().autoAct).toEqual([{ _id: 'kept' }]);
    // 'noReply' is a plain text without a status, so it is ruled out before `status` is read.
    expect(endSession).toHaveBeenCalledTimes(reply !== 'noReply' && reply.status === 401 ? 1 : 0);
    expect(screen.queryAllByTestId('toast')).toEqual([]);
  });

  it('holds "+" while the request runs', async () => {
    // Must come before `open`: the editor asks while mounting, and the next line already expects
    // the button to be disabled.
    const held = http.hold();
    open({ name: 'Бүх дохиог асаах', house: 'house-1', actionType: 'alarm' });
    expect(screen.getByTestId('scene-add-action').props.accessibilityState).toEqual({ disabled: true });
    await act(async () => held.release({ status: 200, body: { data: [] } }));
    expect(screen.getByTestId('scene-add-action').props.accessibilityState).toEqual({ disabled: false });
  });

  it('drops a reply that comes after the editor closed', async () => {
    const held = http.hold();
    const { store, unmount } = open({ name: 'Бүх дохиог асаах', house: 'house-1', actionType: 'alarm' }, { autoAct: [{ _id: 'kept' }] });
    await waitFor(() => expect(held.count).toBe(1));
    // The order matters: the request is known to be out, the editor goes, and only then does a
    // good reply arrive. Accepted, it would put two devices in place of 'kept'.
    unmount();
    await act(async () => held.release({ status: 200, body: listed }));
    expect(store.getState().autoAct).toEqual([{ _id: 'kept' }]);
  });
});
