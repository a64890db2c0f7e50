import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { invoice } from '../account/invoiceFixtures';
import { accountScreens } from '../account/screens';
import { authScreens } from '../auth/screens';
import { authStepScreens } from '../auth/stepScreens';
import { automationScreens } from '../automation/screens';
import { deviceScreens } from '../devices/screens';
import { homeScreens } from '../home/screens';
import { sceneScreens } from '../scenes/screens';
import { deviceRecord } from '../test/devices';
import { fakeHttp } from '../test/fakeHttp';
import { renderScreen } from '../test/render';
import { ToastHost } from '../session/ui/toast';

jest.useFakeTimers();
fakeHttp();

const SCREENS: Record<string, ComponentType<never>> = {
  ...authScreens,
  ...authStepScreens,
  ...homeScreens,
  ...deviceScreens,
  ...sceneScreens,
  ...automationScreens,
  ...accountScreens,
};

const device = deviceRecord('switch', { _id: 'd1' });
const card = { ...device, id: 'd1', title: 'my switch', room: 'Room', deviceType: 'switch' };
const house = { _id: 'h1', name: 'House', key: 0, isInitial: true };
// One set of parameters every screen can open with; a few screens read `data` as their own record.
const COMMON = { house, name: 'Name', phone: '88001122', id: 'd1', deviceId: 'd1', deviceName: 'Device', groupId: 'g1', _id: 'd1', user: '88001122', datas: card };
const PARAMS: Record<string, object> = {
  RGBControl: { datas: { ...card, deviceType: 'RGB' } },
  RoomDevices: { data: { _id: 'r1', name: 'Room' } },
  RoomEdit: { data: { _id: 'r1', name: 'Room' } },
  HouseEdit: { data: house },
  BridgeAddDevice: { data: { entityName: '0x01', deviceType: 'zigbeeTh', deviceid: 'd2' } },
  PaymentHistory: { data: [invoice({ _id: 'i1', paid: true })] },
  PaymentPaid: { data: [invoice({ _id: 'i1' })] },
};

/** Roles a user acts on; each needs a name, from its text or its label. */
const ACTION_ROLES = new Set(['button', 'link', 'switch', 'checkbox', 'radio', 'tab', 'menuitem', 'adjustable', 'combobox', 'imagebutton', 'togglebutton']);

type Node = typeof screen.UNSAFE_root;

function textOf(node: Node | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

const hosts = (): Node[] => screen.UNSAFE_root.findAll((node: Node) => typeof node.type === 'string');
const nameOf = (node: Node) => String(node.props.testID ?? node.props.accessibilityLabel ?? node.type);

/** Controls with no text of their own and no label: a screen reader can only say "button". */
function unnamedControls(): string[] {
  return hosts()
    .filter((node: Node) => ACTION_ROLES.has(node.props.accessibilityRole ?? node.props.role))
    .filter((node: Node) => textOf(node).trim() === '' && !node.props.accessibilityLabel && !node.props['aria-label'])
    .map(nameOf);
}

/** Pressables a screen reader reaches that do not say what they are. */
function roleless(): string[] {
  return hosts()
    .filter((node: Node) => node.props.accessible === true && typeof node.props.onClick === 'function')
    .filter((node: Node) => !node.props.accessibilityRole && !node.props.role)
    .map(nameOf);
}

describe('every screen names its controls', () => {
  it.each(Object.keys(SCREENS).sort())('%s', async (route) => {
    // every other route a stand-in, so a screen that moves on at once moves on quietly
    const otherRoutes = [...Object.keys(SCREENS), 'AuthStack', 'BottomTab'].filter((other) => other !== route);
    renderScreen(SCREENS[route], { name: route, params: { ...COMMON, ...PARAMS[route] }, otherRoutes, header: true, beside: <ToastHost /> });
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect({ unnamed: unnamedControls(), roleless: roleless() }).toEqual({ unnamed: [], roleless: [] });
  });
});
