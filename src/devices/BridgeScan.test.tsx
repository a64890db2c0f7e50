/*
 * Plays through a bridge search on the rendered screen, with each HTTP request held open until the
 * test answers it. That control lets the tests check what is shown between a press and its reply,
 * and lets a search and its cancel finish in either order. Fake timers drive the countdown ring.
 * The last group covers the header's back button, which needs a screen underneath to return to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordAlerts } from '../test/alerts';
import { fakeHttp, type FakeReply, type SentRequest } from '../test/fakeHttp';
import { renderScreen } from '../test/render';
import { fakeTimersPerTest } from '../test/toasts';
import BridgeScan from './BridgeScan';

const http = fakeHttp();
const alerts = recordAlerts();
fakeTimersPerTest();

/**
 * A complete find. The failure table uses one with only an entityName, which the screen treats as
 * no device.
 */
const FOUND = { entityName: '0x00ab', deviceType: 'zigbeeTh', deviceid: 'joined-1' };

/** Holds each request until the test answers it, per path. */
function holdPerPath() {
  // One queue per path, oldest first. After two cancel presses two resolvers wait under the cancel
  // path, and the first answer releases the earlier press.
  const waiting = new Map<string, ((reply: FakeReply) => void)[]>();
  http.answer((request: SentRequest) => new Promise<FakeReply>((resolve) => waiting.set(request.path, [...(waiting.get(request.path) ?? []), resolve])));
  return async (path: string, reply: FakeReply) => {
    const next = waiting.get(path)?.shift();
    // Fails right here when a test answers a request the screen never sent, instead of at some
    // later and less clear expectation.
    if (!next) throw new Error(`no open request to ${path}`);
    await act(async () => next(reply));
  };
}

/** The search on top of the bridge's detail page, as the app stacks them. */
function open() {
  // The header is switched on because the back button under test is rendered there.
  const utils = renderScreen(BridgeScan, { name: 'BridgeScan', params: { id: 'br-1' }, otherRoutes: ['CardDetail', 'BridgeAddDevice'], header: true });
  // Puts CardDetail below the search, so that going back has a screen to land on.
  act(() =>
    utils.navigation.reset({ index: 1, routes: [{ name: 'CardDetail' }, { name: 'BridgeScan', params: { id: 'br-1' } }] }),
  );
  return utils;
}

const press = () => fireEvent.press(screen.getByTestId('scan-button'));
const back = () => fireEvent.press(screen.getByTestId('scan-back'));
const buttonText = () => screen.getByTestId('scan-button');
const ring = () => screen.getByTestId('countdown-seconds');
const top = (utils: ReturnType<typeof open>) => utils.navigation.getCurrentRoute();
/**
 * Joins path and body into one string, so a single comparison covers which requests went out, in
 * what order and for which bridge.
 */
const sent = () => http.sent.map((r) => `${r.path} ${JSON.stringify(r.body)}`);

describe('BridgeScan search', () => {
  it('searches on a press; the ring stays at 0 while the search runs; a found device opens its registration', async () => {
    const answer = holdPerPath();
    const utils = open();
    expect(buttonText()).toHaveTextContent('Төхөөрөмж хайх');
    expect(ring()).toHaveTextContent('60');

    press();
    expect(sent()).toEqual(['user/zigbee_search {"_id":"br-1"}']);
    expect(buttonText()).toHaveTextContent('Хайж байна');
    expect(screen.getByTestId('scan-spinner')).toBeTruthy();
    // Ninety seconds is past the ring's 60, which shows that reaching 0 neither ends the search
    // nor restarts the count.
    act(() => jest.advanceTimersByTime(90_000));
    expect(ring()).toHaveTextContent('0');
    expect(buttonText()).toHaveTextContent('Хайж байна');

    await answer('user/zigbee_search', { status: 200, body: { data: FOUND } });
    expect(top(utils)).toMatchObject({ name: 'BridgeAddDevice', params: { data: FOUND } });
    // Coming back from the registration must find a fresh idle screen, not the finished search.
    act(() => utils.navigation.goBack());
    expect(buttonText()).toHaveTextContent('Төхөөрөмж хайх');
    expect(ring()).toHaveTextContent('60');
  });

  it.each<[string, FakeReply]>([
    ['a failed search', { status: 500, body: {} }],
    ['no reply', 'noReply'],
    ['a reply without a device', { status: 200, body: { data: { entityName: 'x' } } }],
    ['a reply with data null', { status: 200, body: { data: null } }],
  ])('%s: back to idle with the ring at 60, nothing opened or shown', async (_, reply) => {
    const answer = holdPerPath();
    const utils = open();
    press();
    // The ring has to be running before the reply comes; otherwise finding it at 60 afterwards
    // would prove nothing.
    act(() => jest.advanceTimersByTime(20_000));
    await answer('user/zigbee_search', reply);
    expect(buttonText()).toHaveTextContent('Төхөөрөмж хайх');
    expect(ring()).toHaveTextContent('60');
    expect(top(utils)?.name).toBe('BridgeScan');
  });

  it('a press while searching cancels; after the cancel a found device still opens its registration', async () => {
    const answer = holdPerPath();
    const utils = open();
    press();
    act(() => jest.advanceTimersByTime(10_000));
    press();
    expect(sent()[1]).toBe('user/zigbee_search_cancel {"_id":"br-1"}');
    // The cancel alone does not end the search on screen; its successful reply does.
    expect(buttonText()).toHaveTextContent('Хайж байна');
    await answer('user/zigbee_search_cancel', { status: 200, body: { success: true } });
    expect(buttonText()).toHaveTextContent('Төхөөрөмж хайх');
    expect(ring()).toHaveTextContent('60');
    // Ten more seconds with the ring still at 60 show that it has stopped, not just restarted.
    act(() => jest.advanceTimersByTime(10_000));
    expect(ring()).toHaveTextContent('60');

    // The cancel leaves the original search request open, so the bridge can still report a device
    // that joined in the meantime.
    await answer('user/zigbee_search', { status: 200, body: { data: FOUND } });
    expect(top(utils)?.name).toBe('BridgeAddDevice');
  });

  it('a failed cancel changes nothing; the search goes on', async () => {
    const answer = holdPerPath();
    open();
    press();
    press();
    await answer('user/zigbee_search_cancel', { status: 500, body: {} });
    expect(buttonText()).toHaveTextContent('Хайж байна');
    // The phase is still searching after the failed cancel, so this press sends a second cancel
    // and not a new search.
    press();
    expect(sent().filter((s) => s.includes('cancel'))).toHaveLength(2);
  });
});

describe('BridgeScan back button', () => {
  it('leaves at once while idle', () => {
    const utils = open();
    back();
    expect(alerts.shown).toEqual([]);
    expect(top(utils)?.name).toBe('CardDetail');
  });

  // The answer after leaving reaches a search nobody is looking at, so CardDetail must stay on
  // top. The final list of requests holds only the search, which proves that leaving sent no
  // cancel.
  it('asks while searching: "Үгүй" keeps the search, "Тийм" leaves without a cancel and a later find opens nothing', async () => {
    const answer = holdPerPath();
    const utils = open();
    press();
    back();
    expect(alerts.last()).toMatchObject({ title: 'Буцахдаа итгэлтэй байна уу?', message: undefined });
    await alerts.press('Үгүй');
    expect(buttonText()).toHaveTextContent('Хайж байна');

    back();
    await alerts.press('Тийм');
    expect(top(utils)?.name).toBe('CardDetail');
    await answer('user/zigbee_search', { status: 200, body: { data: FOUND } });
    expect(top(utils)?.name).toBe('CardDetail');
    expect(sent()).toEqual(['user/zigbee_search {"_id":"br-1"}']);
  });
});
