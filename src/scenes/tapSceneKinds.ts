import type { TapSceneActionType, TapSceneCommandRoute, TapScenePickerRoute, TapSceneTargetType } from './tapScene';

/** The lists a picker reads; the api module turns these into requests. */
export type TapSceneTargetList = 'devices_switch' | 'devices_notification' | 'devices_alarm' | 'automation' | 'automation_groups';

/** Which icon a picker's rows show: per device type for the three device pickers, one picture else. */
export type TapSceneIconRule = 'switchDevice' | 'notifDevice' | 'alarmDevice' | 'automation' | 'group';

export type TapSceneKind = {
  pickerRoute: TapScenePickerRoute;
  list: TapSceneTargetList;
  type: TapSceneTargetType;
  actionType: TapSceneActionType;
  /** The entry field that holds the target's display name. */
  nameField: 'device' | 'automation' | 'group';
  commandRoute: TapSceneCommandRoute;
  /** The command screen's parameters for the target's id and name. */
  idParam: 'deviceId' | 'automationId' | 'groupId';
  nameParam: 'deviceName' | 'automationName' | 'groupName';
  /** The first option gives command 1, the second 0. */
  labels: readonly [string, string];
  icon: TapSceneIconRule;
};

const DEVICE = { type: 'device', nameField: 'device', idParam: 'deviceId', nameParam: 'deviceName' } as const;
const AUTOMATION = { type: 'automation', nameField: 'automation', idParam: 'automationId', nameParam: 'automationName', list: 'automation', icon: 'automation' } as const;
const GROUP = { type: 'automationGroup', nameField: 'group', idParam: 'groupId', nameParam: 'groupName', list: 'automation_groups', icon: 'group' } as const;
const ON_OFF = ['Асах', 'Унтрах'] as const;
const NOTICES = ['Мэдэгдэл авах', 'Мэдэгдэл авахгүй'] as const;

/** The seven kinds of scene action, each with its picker and its command screen. */
export const tapSceneKinds: readonly TapSceneKind[] = [
  { ...DEVICE, pickerRoute: 'ttrActionSwitch', list: 'devices_switch', actionType: 'state', commandRoute: 'ttrActionSwitchStatus', labels: ON_OFF, icon: 'switchDevice' },
  { ...DEVICE, pickerRoute: 'ttrActionNotif', list: 'devices_notification', actionType: 'notif', commandRoute: 'ttrActionNotifStatus', labels: NOTICES, icon: 'notifDevice' },
  { ...DEVICE, pickerRoute: 'ttrActionAlarm', list: 'devices_alarm', actionType: 'alarm', commandRoute: 'ttrActionAlarmStatus', labels: ['Дохио авах', 'Дохио авахгүй'], icon: 'alarmDevice' },
  { ...AUTOMATION, pickerRoute: 'ttrAutomationSwitch', actionType: 'state', commandRoute: 'ttrAutomationSwitchStatus', labels: ON_OFF },
  { ...AUTOMATION, pickerRoute: 'ttrAutomationNotif', actionType: 'notif', commandRoute: 'ttrAutomationNotifStatus', labels: NOTICES },
  { ...GROUP, pickerRoute: 'ttrGroupSwitch', actionType: 'state', commandRoute: 'ttrGroupSwitchStatus', labels: ON_OFF },
  { ...GROUP, pickerRoute: 'ttrGroupNotif', actionType: 'notif', commandRoute: 'ttrGroupNotifStatus', labels: NOTICES },
];

export function kindOfPicker(route: string): TapSceneKind | undefined {
  return tapSceneKinds.find((k) => k.pickerRoute === route);
}

export function kindOfCommand(route: string): TapSceneKind | undefined {
  return tapSceneKinds.find((k) => k.commandRoute === route);
}
