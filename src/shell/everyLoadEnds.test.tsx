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
import { renderScreen } from '../test/render';
import { fakeTimersPerTest } from '../test/toasts';

// Every screen that loads, answered with every kind of bad reply: its loading look must end, within
// the request time-out, in its data, its empty notice or its failure look; a 401 signs out once.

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
    },
  ],
  ['the automation table', { Screen: Automate, name: 'Automate' }],
  ['the action device picker', { Screen: ActionDevice, name: 'ActionDevice', params: { name: 'Өглөө', house: 'h1' } }],
  ['the condition device picker', { Screen: ConditionDevice, name: 'ConditionDevice', params: { name: 'Өглөө', house: 'h1' }, unmarkedLoading: true }],
  ['the scene target picker', { Screen: TapSceneTargetPicker, name: 'ttrActionSwitch', params: { name: 'Орой', house: 'h1' } }],
  ['BridgeDevices', { Screen: BridgeDevices, name: 'BridgeDevices', params: { id: 'br-1' } }],
  ['HouseControl', { Screen: HouseControl, name: 'HouseControl' }],
  ['RoomAdd', { Screen: RoomAdd, name: 'RoomAdd', params: { data: HOUSE } }],
  ['the temperature chart', { Screen: Chart, name: 'Chart', params: { id: 'dev-th', name: 'Температур' } }],
  ['the carbon log chart', { Screen: ChartCarbon, name: 'ChartCarbon', params: { id: 'dev-co', name: 'CO2' } }],
  ['the invoices', { Screen: Payment, name: 'Payment' }],
  ['the share list', { Screen: ShareList, name: 'ShareList', params: { data: HOUSE } }],
  ['the group members', { Screen: GroupList, name: 'GroupList', params: { groupId: 'g1', name: 'Багц' } }],
  ['the inbox', { Screen: NotificationInbox, name: 'notification' }],
  ['the group candidates', { Screen: GroupAddAutomation, name: 'GroupAddAutomation', params: { groupId: 'g1' } }],
  [
    "the share editor's lookup",
    { Screen: ShareDetail, name: 'ShareDetail', params: { data: HOUSE, user: '99887766' }, bad: (r) => r.path === 'user/sharesingle' },
  ],
  // Its failures leave the empty cards, with no notice.
  ['the scene detail', { Screen: TapSceneDetail, name: 'ttrDetail', params: { id: 'ttr-1' }, ended: ['scene-detail-name'] }],
];

const REPLIES: [string, FakeReply | 'held'][] = [
  ['500', { status: 500, body: { message: 'down' } }],
  ['401', { status: 401, body: {} }],
  ['null', { status: 200, body: null }],
  ['[]', { status: 200, body: [] }],
  ['{}', { status: 200, body: {} }],
  ['a text', { status: 200, body: 'ok' }],
  ['an HTML page with 200', { status: 200, body: '<!doctype html><html><body>portal</body></html>' }],
  ['no reply at all', 'held'],
];

const LOADING_LOOKS = ['skeleton-bar', 'busy-modal', 'grid-spinner', 'devices-loading', 'invoice-skeleton'];

/** What the backend answers to the requests a case leaves alone. */
function good(r: SentRequest): FakeReply {
  if (r.path === 'user/logout') return { status: 200, body: { success: true } };
  if (r.path === 'user/house') return { status: 200, body: { data: [HOUSE] } };
  return { status: 200, body: { data: [] } };
}

const shown = (ids: string[]) => ids.filter((id) => screen.queryAllByTestId(id).length > 0);
const settle = () => act(async () => {
  for (let i = 0; i < 5; i++) await jest.advanceTimersByTimeAsync(0);
});

const table = SCREENS.flatMap(([screenName, c]) => REPLIES.map(([replyName, reply]) => [screenName, replyName, c, reply] as const));

describe('every load ends', () => {
  it.each(table)('%s answered %s', async (_screen, _reply, c, reply) => {
    const bad = c.bad ?? ((r: SentRequest) => r.path !== 'user/logout');
    // Held replies never come: only the time-out can end the load.
    http.answer((r) => (!bad(r) ? good(r) : reply === 'held' ? new Promise<FakeReply>(() => {}) : reply));
    const utils = renderScreen(c.Screen, { name: c.name, params: c.params, otherRoutes: ['Other'] });
    act(() => utils.store.setState({ refreshToken: 'r-1', username: '99112233', activeHouse: 'h1' }));
    await settle();
    if (reply === 'held') {
      if (!c.unmarkedLoading) expect(shown(LOADING_LOOKS).length).toBeGreaterThan(0);
      expect(shown(['empty-notice', 'load-failure'])).toEqual([]);
      await act(async () => jest.advanceTimersByTimeAsync(30_000));
      await settle();
    }
    expect(shown(LOADING_LOOKS)).toEqual([]);
    expect(shown(['empty-notice', 'load-failure', ...(c.ended ?? [])]).length).toBe(1);
    const logouts = http.sent.filter((r) => r.path === 'user/logout').length;
    expect(logouts).toBe(typeof reply === 'object' && reply.status === 401 ? 1 : 0);
  });
});
