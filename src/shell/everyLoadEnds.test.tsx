import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import NotificationInbox from '../account/NotificationInbox';
import Payment from '../account/Payment';
import ActionDevice from '../automation/ActionDevice';
import Automate from '../automation/Automate';
import ConditionDevice from '../automation/ConditionDevice';
import GroupAddAutomation from '../automation/GroupAddAutomation';
import GroupList from '../automation/GroupList';
import BridgeDevices from '../devices/BridgeDevices';
import Chart from '../devices/Chart';
import ChartCarbon from '../devices/ChartCarbon';
import HouseControl from '../devices/HouseControl';
import RoomAdd from '../devices/RoomAdd';
import ShareDetail from '../devices/ShareDetail';
import ShareList from '../devices/ShareList';
import Home from '../home/Home';
import TapSceneDetail from '../scenes/TapSceneDetail';
import TapSceneTargetPicker from '../scenes/TapSceneTargetPicker';
import { fakeHttp, type FakeReply, type SentRequest } from '../test/fakeHttp';
import { renderScreen, signedInStore } from '../test/render';
import { fakeTimersPerTest } from '../test/toasts';

// Every screen that loads, answered with every kind of bad reply: its loading look must end, within
// the request time-out, in its data, its empty notice or its failure look; a 401 signs out once. A
// failed load never reads as an empty list: no reply and a 5xx say "Холболтын алдаа!".

const http = fakeHttp();
fakeTimersPerTest();

const HOUSE = { _id: 'h1', name: 'Гэр', key: 0, isInitial: true };

type Case = {
  Screen: ComponentType<never>;
  name: string;
  params?: object;
  /** The requests that get the bad reply; the others are answered as the backend would. */
  bad?: (r: SentRequest) => boolean;
  /** What else counts as an end besides the empty notice and the failure look. */
  ended?: string[];
  /** A loading look with nothing to find it by (the blank placeholder tabs). */
  unmarkedLoading?: boolean;
  /** What an empty list ends in, when not the empty notice: nothing at all, or this mark. */
  empty?: 'nothing' | string;
  /** The screen's own empty list, when not `{ data: [] }`. */
  emptyBody?: unknown;
  /** Its Part keeps the empty notice after a failed load. */
  failureReadsEmpty?: boolean;
};

const SCREENS: [string, Case][] = [
  ['Home: the house list', { Screen: Home as ComponentType<never>, name: 'Home' }],
  [
    'Home: the rooms and devices',
    {
      Screen: Home as ComponentType<never>,
      name: 'Home',
      bad: (r) => r.path !== 'user/house',
      ended: ['grid-blocked-text'],
      empty: 'device-grid',
    },
  ],
  ['the automation table', { Screen: Automate, name: 'Automate', emptyBody: { data: [], groups: [] } }],
  ['the action device picker', { Screen: ActionDevice, name: 'ActionDevice', params: { name: 'Өглөө', house: 'h1' } }],
  // An empty list leaves a blank page on these two.
  [
    'the condition device picker',
    { Screen: ConditionDevice, name: 'ConditionDevice', params: { name: 'Өглөө', house: 'h1' }, unmarkedLoading: true, empty: 'nothing' },
  ],
  ['the scene target picker', { Screen: TapSceneTargetPicker, name: 'ttrActionSwitch', params: { name: 'Орой', house: 'h1' } }],
  ['BridgeDevices', { Screen: BridgeDevices, name: 'BridgeDevices', params: { id: 'br-1' }, empty: 'nothing' }],
  // Neither has a notice for an empty list.
  ['HouseControl', { Screen: HouseControl, name: 'HouseControl', empty: 'nothing' }],
  ['RoomAdd', { Screen: RoomAdd, name: 'RoomAdd', params: { data: HOUSE }, empty: 'nothing' }],
  ['the temperature chart', { Screen: Chart, name: 'Chart', params: { id: 'dev-th', name: 'Температур' } }],
  ['the carbon log chart', { Screen: ChartCarbon, name: 'ChartCarbon', params: { id: 'dev-co', name: 'CO2' } }],
  ['the invoices', { Screen: Payment, name: 'Payment' }],
  ['the share list', { Screen: ShareList, name: 'ShareList', params: { data: HOUSE } }],
  ['the group members', { Screen: GroupList, name: 'GroupList', params: { groupId: 'g1', name: 'Багц' } }],
  ['the inbox', { Screen: NotificationInbox, name: 'notification', failureReadsEmpty: true }],
  ['the group candidates', { Screen: GroupAddAutomation, name: 'GroupAddAutomation', params: { groupId: 'g1' } }],
  [
    "the share editor's lookup",
    { Screen: ShareDetail, name: 'ShareDetail', params: { data: HOUSE, user: '99887766' }, bad: (r) => r.path === 'user/sharesingle' },
  ],
  // It shows its cards whatever the load did; a failure says so inside them.
  [
    'the scene detail',
    { Screen: TapSceneDetail, name: 'ttrDetail', params: { id: 'ttr-1' }, ended: ['scene-detail-name'], empty: 'nothing', emptyBody: { data: { name: 'Орой', actions: [] } } },
  ],
];

const REPLIES: [string, FakeReply | 'held' | 'empty'][] = [
  ['500', { status: 500, body: { message: 'down' } }],
  ['401', { status: 401, body: {} }],
  ['null', { status: 200, body: null }],
  ['[]', { status: 200, body: [] }],
  ['{}', { status: 200, body: {} }],
  ['a text', { status: 200, body: 'ok' }],
  ['an HTML page with 200', { status: 200, body: '<!doctype html><html><body>portal</body></html>' }],
  ['no reply at all', 'held'],
  ['an empty list', 'empty'],
];

const NO_CONNECTION = 'Холболтын алдаа!';
const FAILURE_TEXTS = [NO_CONNECTION, 'Алдаа гарлаа!'];
const EMPTY_TEXT = 'Мэдээлэл олдсонгүй!';

const LOADING_LOOKS = ['skeleton-bar', 'busy-modal', 'grid-spinner', 'devices-loading', 'invoice-skeleton'];

/** What the backend answers to the requests a case leaves alone. */
function good(r: SentRequest): FakeReply {
  if (r.path === 'user/logout') return { status: 200, body: { success: true } };
  if (r.path === 'user/house') return { status: 200, body: { data: [HOUSE] } };
  return { status: 200, body: { data: [] } };
}

const shown = (ids: string[]) => ids.filter((id) => screen.queryAllByTestId(id).length > 0);
const texts = (candidates: string[]) => candidates.filter((text) => screen.queryAllByText(text).length > 0);
const settle = () => act(async () => {
  for (let i = 0; i < 5; i++) await jest.advanceTimersByTimeAsync(0);
});

const table = SCREENS.flatMap(([screenName, c]) => REPLIES.map(([replyName, reply]) => [screenName, replyName, c, reply] as const));

describe('every load ends', () => {
  it.each(table)('%s answered %s', async (_screen, replyName, c, reply) => {
    const bad = c.bad ?? ((r: SentRequest) => r.path !== 'user/logout');
    // Held replies never come: only the time-out can end the load.
    const empty: FakeReply = { status: 200, body: c.emptyBody ?? { data: [] } };
    http.answer((r) => (!bad(r) ? good(r) : reply === 'held' ? new Promise<FakeReply>(() => {}) : reply === 'empty' ? empty : reply));
    // Signed in with a house chosen before the screen opens, as every road to these screens is.
    const store = signedInStore();
    store.setState({ refreshToken: 'r-1', username: '99112233', activeHouse: 'h1' });
    renderScreen(c.Screen, { name: c.name, params: c.params, otherRoutes: ['Other'], store });
    await settle();
    if (reply === 'held') {
      if (!c.unmarkedLoading) expect(shown(LOADING_LOOKS).length).toBeGreaterThan(0);
      expect(shown(['empty-notice', 'load-failure'])).toEqual([]);
      await act(async () => jest.advanceTimersByTimeAsync(30_000));
      await settle();
    }
    expect(shown(LOADING_LOOKS)).toEqual([]);
    // Never both the failure look and the empty notice.
    expect(shown(['empty-notice', 'load-failure']).length).toBeLessThanOrEqual(1);
    if (replyName === 'an empty list') {
      expect(texts(FAILURE_TEXTS)).toEqual([]);
      if (c.empty === 'nothing') expect(texts([EMPTY_TEXT])).toEqual([]);
      else expect(shown([c.empty ?? 'empty-notice'])).toHaveLength(1);
    } else {
      expect(shown(['empty-notice', 'load-failure', ...(c.ended ?? [])]).length).toBeGreaterThan(0);
    }
    if (replyName === '500' || reply === 'held') {
      expect(texts([EMPTY_TEXT, ...FAILURE_TEXTS])).toEqual([c.failureReadsEmpty ? EMPTY_TEXT : NO_CONNECTION]);
    }
    const logouts = http.sent.filter((r) => r.path === 'user/logout').length;
    expect(logouts).toBe(typeof reply === 'object' && reply.status === 401 ? 1 : 0);
  });
});
