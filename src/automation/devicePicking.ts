import { deviceTypeIconOrPlain, type CardIcon } from '../session/deviceTypeIcons';
import { ALL_ROOMS_ID, type RoomTab } from '../session/roomTabs';
import type { AutomationCondition } from '../session/types';
import type { AutomationDevice } from './api';

// Which devices the editor's pickers offer, and where a picked device leads.

const SWITCH_TYPES: ReadonlySet<string> = new Set(['switch', 'knx_switch']);

/** The devices an action can switch: Wi-Fi and KNX switches, in reply order. */
export function actionDevices(devices: readonly AutomationDevice[]): AutomationDevice[] {
  return devices.filter((d) => SWITCH_TYPES.has(d.deviceType));
}

const conditionsOn = (conditions: readonly AutomationCondition[], id: string) => conditions.filter((c) => c._id === id);

const hasMeasure = (conditions: readonly AutomationCondition[], id: string, kind: 'temperature' | 'humidity') =>
  conditionsOn(conditions, id).some((c) => c.automationTriggerType === kind);

/**
 * Whether the draft already covers a device: a "th" once both its measures are in, a "zigbeeTh"
 * never, any other device once any condition names it.
 */
export function isCoveredByDraft(device: AutomationDevice, conditions: readonly AutomationCondition[]): boolean {
  if (device.deviceType === 'zigbeeTh') return false;
  if (device.deviceType === 'th') return hasMeasure(conditions, device._id, 'temperature') && hasMeasure(conditions, device._id, 'humidity');
  return conditionsOn(conditions, device._id).length > 0;
}

/** The devices a condition can watch: no KNX switch, none the draft already covers. */
export function conditionDevices(devices: readonly AutomationDevice[], conditions: readonly AutomationCondition[]): AutomationDevice[] {
  return devices.filter((d) => d.deviceType !== 'knx_switch' && !isCoveredByDraft(d, conditions));
}

/** The devices under one room tab: all of them under "Бүгд". */
export function devicesOfTab(tab: RoomTab, devices: readonly AutomationDevice[]): AutomationDevice[] {
  return tab._id === ALL_ROOMS_ID ? [...devices] : devices.filter((d) => d.roomId === tab._id);
}

export type ConditionRoute = 'DeviceSwitch' | 'DeviceWater' | 'DeviceMotion' | 'Device';

/** Where a picked device leads: the state screens of switches and sensors, else the measure chooser. */
export function conditionRouteOf(deviceType: string): ConditionRoute {
  switch (deviceType) {
    case 'switch':
      return 'DeviceSwitch';
    case 'Water':
      return 'DeviceWater';
    case 'Occupancy':
      return 'DeviceMotion';
    default:
      return 'Device';
  }
}

/** The measures a device can still get a threshold condition on. */
export function measuresLeft(deviceId: string, conditions: readonly AutomationCondition[]) {
  return { temperature: !hasMeasure(conditions, deviceId, 'temperature'), humidity: !hasMeasure(conditions, deviceId, 'humidity') };
}

/** The small icon of a device row: the switch's one-colour bulb, also for the bridge and types without one. */
export function pickerIcon(deviceType: string): CardIcon {
  return deviceTypeIconOrPlain(deviceType === 'zbridge' ? undefined : deviceType);
}

/** A threshold as typed: it must hold a digit and read as a number, a comma counting as a point. */
export function isThresholdValue(text: string): boolean {
  return /\d/.test(text) && Number.isFinite(Number(text.trim().replace(',', '.')));
}
