/*
 * Renders the device-moving screen against a fake HTTP layer and checks the requests it sends, the
 * toasts it shows and the choices it keeps. A test sets the replies with answerLoads before it
 * calls open, since the screen starts loading as soon as it mounts. The store's active house is
 * the source of the move, so open(undefined) covers the case without one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '../session/ui/toast';
import { createUserStore } from '../session/UserStore';
import { fakeHttp } from '../test/fakeHttp';
import { renderScreen } from '../test/render';
import { fakeTimersPerTest, shownToasts, withToasts } from '../test/toasts';
import DeviceChange from './DeviceChange';

const http = fakeHttp();
fakeTimersPerTest();

const HOUSES = [
  { _id: 'h1', name: 'Гэр' },
  { _id: 'h2', name: 'Зуслан' },
];

/**
 * The path is tested first because the house list is a GET as well. Any other GET gets the single
 * device, and what remains, the POST of the move, gets the caller's status.
 */
function answerLoads(move: { status: number } = { status: 200 }) {
  http.answer(({ method, path }) => {
    if (path === 'user/house') return { status: 200, body: { data: HOUSES } };
    if (method === 'GET') return { status: 200, body: { data: [{ _id: 'd1', for: 'Гэрэл', deviceType: 'switch' }] } };
    return move;
  });
}

async function open(activeHouse: string | undefined) {
  const store = createUserStore({ openAuthStack: () => {} });
  store.getState().setActiveHouse(activeHouse);
  renderScreen(withToasts(DeviceChange), { name: 'DeviceChange', store, otherRoutes: ['Home'] });
  await waitFor(() => expect(http.sent.some((r) => r.path === 'user/house')).toBe(true));
  // A sent request does not mean its reply has been applied. The empty async act lets pending
  // promises settle, so their state updates land before the test goes on.
  await act(async () => {});
}

async function chooseTarget(label: string) {
  fireEvent.press(screen.getByTestId('device-change-house'));
  fireEvent.press(screen.getByText(label));
}

describe('DeviceChange', () => {
  it('without a house shown on Home asks for no devices and shows the empty notice', async () => {
    answerLoads();
    await open(undefined);
    expect(http.sent.map((r) => r.path)).toEqual(['user/house']);
    expect(screen.getByText('Мэдээлэл олдсонгүй!')).toBeTruthy();
  });

  it('a visible "test-toast" toast does not hold back its own', async () => {
    answerLoads();
    await open('h1');
    await chooseTarget('Зуслан');
    act(() => showToast({ text: 'Өөр дэлгэц', kind: 'error' }));
    // A target is chosen, so the button is enabled, but no row is ticked: the press ends at the
    // screen's own error toast, before any request.
    fireEvent.press(screen.getByTestId('device-change-save'));
    expect(shownToasts()).toEqual(['Өөр дэлгэц', 'Төхөөрөмжөө сонгоно уу!']);
    expect(http.sent.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('a refused move shows "Алдаа гарлаа!" and keeps the choices', async () => {
    answerLoads({ status: 500 });
    await open('h1');
    await chooseTarget('Зуслан');
    fireEvent.press(screen.getByTestId('device-change-row-d1'));
    fireEvent.press(screen.getByTestId('device-change-save'));
    await waitFor(() => expect(shownToasts()).toEqual(['Алдаа гарлаа!']));
    // h1 comes from the store, h2 is the id behind the label that was pressed, and d1 is the one
    // ticked row.
    expect(http.sent.at(-1)).toMatchObject({ method: 'POST', body: { oldHouse: 'h1', newHouse: 'h2', deviceId: ['d1'] } });
    expect(screen.getByTestId('device-change-row-d1')).toBeChecked();
    expect(screen.queryByTestId('route-Home')).toBeNull();
  });
});
