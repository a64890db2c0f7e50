/*
 * Drives the rename screen on a two-route stack with a fake HTTP layer, and checks what reaches
 * the store, what is sent and where the user ends up. The helper open mounts the screen, seeds the
 * session's device name and rebuilds the stack. Tests that need a particular reply set or hold it
 * before pressing save; the others rely on the fake's default, which the screen takes as a
 * success.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ToastHost } from '../session/ui/toast';
import { cardState, renderDeviceScreen } from '../test/deviceScreen';
import { fakeHttp, type FakeReply } from '../test/fakeHttp';
import { fakeTimersPerTest, shownToasts } from '../test/toasts';
import DeviceEdit from './DeviceEdit';

const http = fakeHttp();
fakeTimersPerTest();

const device = cardState('th', { id: 'dev-th', title: 'Хуучин' });

/** The rename on top of the detail page it was opened from, as the app stacks them. */
function open(name: string | undefined) {
  const utils = renderDeviceScreen(DeviceEdit, { name: 'DeviceEdit', params: { data: device }, otherRoutes: ['CardDetail', 'Home'], beside: <ToastHost /> });
  // The store write and the stack reset happen outside a React event, so act is needed to apply
  // their renders before the test's next step.
  act(() => {
    utils.store.getState().setDeviceName(name);
    // Index 1 puts the rename on top. The fixed key of the page below lets a test tell a return to
    // that very page from a second copy, which would have a key of its own.
    utils.navigation.reset({
      index: 1,
      routes: [
        { name: 'CardDetail', key: 'detail-1', params: { datas: device } },
        { name: 'DeviceEdit', params: { data: device } },
      ],
    });
  });
  return utils;
}

/**
 * A function, so that each call finds the element of the latest render.
 */
const input = () => screen.getByTestId('device-name-input');
const save = () => fireEvent.press(screen.getByTestId('device-name-save'));
const routes = (utils: ReturnType<typeof open>) => utils.navigation.getRootState()?.routes.map((r) => r.key);

describe('DeviceEdit', () => {
  it('writes every keystroke into the session device name', () => {
    const { store } = open('');
    fireEvent.changeText(input(), 'Г');
    expect(store.getState().deviceName).toBe('Г');
    fireEvent.changeText(input(), 'Га');
    expect(store.getState().deviceName).toBe('Га');
    // The input is controlled by the store, so its value shows that the typed text made the full
    // round.
    expect(input().props.value).toBe('Га');
  });

  // The screen turns an unset name into '', so both cases meet the same check.
  it.each([undefined, ''])('refuses an empty name (%p) with "Нэр оруулна уу!" and sends nothing', (name) => {
    open(name);
    save();
    expect(shownToasts()).toEqual(['Нэр оруулна уу!']);
    expect(http.sent).toEqual([]);
  });

  it('saves the name, even one of spaces, and returns to the detail page below', async () => {
    const utils = open('   ');
    // Just the exactly empty string is refused; three spaces pass the check and are sent
    // untrimmed.
    save();
    await waitFor(() => expect(routes(utils)).toEqual(['detail-1']));
    expect(http.sent).toEqual([{ method: 'PUT', path: 'user/devicelabel', body: { _id: 'dev-th', for: '   ' } }]);
    expect(shownToasts()).toEqual(['Амжилттай!']);
    expect(utils.store.getState().deviceName).toBe('   ');
  });

  // The detail page would open anew with the record's old name, and take the user from where they went.
  it('a reply after the user went back to Home shows its toast and opens nothing', async () => {
    // Holding the reply keeps the request in flight while the test leaves the screen.
    const held = http.hold();
    const utils = open('Шинэ');
    act(() =>
      utils.navigation.reset({
        index: 2,
        routes: [
          { name: 'Home', key: 'home' },
          { name: 'CardDetail', key: 'detail-1', params: { datas: device } },
          { name: 'DeviceEdit', params: { data: device } },
        ],
      }),
    );
    save();
    await waitFor(() => expect(held.count).toBe(1));
    // Two steps, from the rename to the detail page and on to Home, both before the reply is
    // released.
    act(() => utils.navigation.goBack());
    act(() => utils.navigation.goBack());
    await act(async () => held.release({ status: 200, body: { success: true } }));
    expect(shownToasts()).toEqual(['Амжилттай!']);
    expect(routes(utils)).toEqual(['home']);
    expect(utils.store.getState().deviceName).toBe('Шинэ');
  });

  // An error status and a missing reply both count as failures to the screen, so they share one
  // path and one toast.
  it.each<[string, FakeReply]>([
    ['a 500', { status: 500 }],
    ['no reply', 'noReply'],
  ])('%s: "Алдаа гарлаа!", the screen stays and keeps the text', async (_, reply) => {
    http.answer(reply);
    const utils = open('Шинэ');
    save();
    await waitFor(() => expect(shownToasts()).toEqual(['Алдаа гарлаа!']));
    // Two routes mean that the rename still lies on top of the detail page.
    expect(routes(utils)).toHaveLength(2);
    expect(input().props.value).toBe('Шинэ');
  });

  it('a 401: "Алдаа гарлаа!" and one sign-out', async () => {
    http.answer({ status: 401 });
    open('Шинэ');
    save();
    await waitFor(() => expect(shownToasts()).toEqual(['Алдаа гарлаа!']));
    // The screen itself sends just the rename. The second request comes from the session's
    // handling of the 401, and the exact list proves that it is sent once.
    expect(http.sent.map((r) => r.path)).toEqual(['user/devicelabel', 'user/logout']);
  });
});
