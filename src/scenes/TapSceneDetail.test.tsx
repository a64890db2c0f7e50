/*
 * Renders the read-only scene screen against a fake server and checks the request it sends, the
 * rows it draws and what each kind of failure leaves on the screen. Replies are either set before
 * opening or held back, which lets a test close the screen while the request is still running.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { createUserStore } from '../session/UserStore';
import { fakeHttp, type FakeReply } from '../test/fakeHttp';
import { renderScreen } from '../test/render';
import TapSceneDetail from './TapSceneDetail';

const http = fakeHttp();

/**
 * Each call gets its own store with a token and a mocked endExpiredSession, so sign-outs can be
 * counted per test.
 */
function open(params: object | undefined) {
  const store = createUserStore({ openAuthStack: () => {} });
  const endSession = jest.fn();
  store.setState({ accessToken: 'token-1', endExpiredSession: endSession });
  const utils = renderScreen(TapSceneDetail, { name: 'ttrDetail', params, store });
  return { ...utils, endSession };
}

/**
 * A device with a room, one without, a type that gets no text, and a group. The third keeps its
 * place as an empty row, so the positions in the test ids match the reply.
 */
const scene = {
  data: {
    name: 'Бүх төрөл',
    actions: [
      { _id: 'd1', type: 'device', actionType: 'alarm', command: 1, for: 'Хаалга', room: 'Зочны өрөө' },
      { _id: 'd2', type: 'device', actionType: 'state', command: 0, for: 'Гэрэл' },
      { _id: 'x', type: 'scene', actionType: 'run', command: 1, name: 'Өөр' },
      { _id: 'g1', type: 'automationGroup', actionType: 'state', command: 0, name: 'Багц' },
    ],
  },
};

describe('the scene detail', () => {
  it('shows the name and one row per action, an empty one for another type', async () => {
    http.answer({ status: 200, body: scene });
    open({ id: 'ttr-1' });
    expect(screen.getByTestId('skeleton-bars')).toBeTruthy();
    expect(await screen.findByTestId('scene-detail-name')).toHaveTextContent('Бүх төрөл');
    expect(http.sent).toEqual([{ method: 'GET', path: 'user/ttr/detail', body: undefined, params: { _id: 'ttr-1' } }]);
    // The value has two children, label and word, joined here before comparing: the first row
    // gives 'Дохио: Авах'.
    const values = [0, 1, 2, 3].map((at) => (screen.getByTestId(`scene-detail-value-${at}`).props.children as string[]).join(''));
    expect(values).toEqual(['Дохио: Авах', 'Төлөв: Унтрах', '', 'Төлөв: Унтрах']);
    expect(screen.getByTestId('scene-detail-row-0')).toHaveTextContent('Зочны өрөөХаалга', { exact: false });
    expect(screen.getByTestId('scene-detail-row-2')).not.toHaveTextContent('Өөр', { exact: false });
  });

  it('a scene without actions shows the heading and no rows', async () => {
    http.answer({ status: 200, body: { data: { name: 'Хоосон', actions: [] } } });
    open({ id: 'ttr-1' });
    expect(await screen.findByText('Үйлдэл')).toBeTruthy();
    expect(screen.queryByTestId('scene-detail-row-0')).toBeNull();
  });

  it.each([undefined, { id: '' }])('asks nothing without an id (%p) and shows the empty cards', async (params) => {
    open(params);
    // Lets effects and pending promises run, so that a request sent late would still be caught.
    await act(async () => {});
    expect(http.sent).toEqual([]);
    expect(screen.getByTestId('scene-detail-name')).toHaveTextContent('');
  });

  // The last case has status 200: an answered request alone is not enough to fill the cards.
  it.each<[string, FakeReply, boolean]>([
    ['a 401 signs out', { status: 401 }, true],
    ['a 500', { status: 500 }, false],
    ['no reply', 'noReply', false],
    ['a reply without data', { status: 200, body: {} }, false],
  ])('%s and leaves the empty cards', async (_, reply, signsOut) => {
    http.answer(reply);
    const { endSession } = open({ id: 'ttr-1' });
    expect(await screen.findByTestId('scene-detail-name')).toHaveTextContent('');
    expect(endSession).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  it('a 401 that answers after the screen closed still ends the session, once', async () => {
    const held = http.hold();
    const { unmount, endSession } = open({ id: 'ttr-1' });
    // The request must be out before the unmount, or the reply would not be a late one.
    await waitFor(() => expect(held.count).toBe(1));
    unmount();
    await act(async () => held.release({ status: 401 }));
    expect(endSession).toHaveBeenCalledTimes(1);
  });
});
