import type { SceneRoute } from '../session/routeParams';
import type { TapSceneAction } from '../session/types';

/** A device as the scene's device lists give it. */
export type TapSceneDeviceTarget = { _id: string; for: string; room: string; deviceType: string; isOriginal: boolean | undefined };

/** An automation or an automation group as the scene's lists give it. */
export type TapSceneNamedTarget = { _id: string; name: string };

/** One thing a scene can act on, as a picker lists it. */
export type TapSceneTarget = TapSceneDeviceTarget | TapSceneNamedTarget;

export type TapSceneTargetType = 'device' | 'automation' | 'automationGroup';
export type TapSceneActionType = 'state' | 'notif' | 'alarm';

/** Which picture a row shows; the look gives the drawing. */
export type TapScenePicture = 'device' | 'automation' | 'group';

export type TapSceneCommandRoute = Extract<SceneRoute, `${string}Status`>;
export type TapScenePickerRoute = Exclude<Extract<SceneRoute, `ttrAction${string}` | `ttrAutomation${string}` | `ttrGroup${string}`>, TapSceneCommandRoute | 'ttrActions'>;

export type TapScenePair = {
  type: TapSceneTargetType;
  actionType: TapSceneActionType;
  /** The row's status text for command 1 and for command 0. */
  on: string;
  off: string;
  picture: TapScenePicture;
  /** Opened from an editor row, with the entry. */
  commandRoute: TapSceneCommandRoute;
  /** Opened from the action menu. */
  pickerRoute: TapScenePickerRoute;
};

const STATE = { on: 'Төлөв: асах', off: 'Төлөв: унтрах' };
const NOTIF = { on: 'Мэдэгдэл: авах', off: 'Мэдэгдэл: авахгүй' };

/** The seven kinds of scene action; an entry of any other pair is kept and saved, but shows no row. */
export const tapScenePairs: readonly TapScenePair[] = [
  { type: 'device', actionType: 'state', ...STATE, picture: 'device', commandRoute: 'ttrActionSwitchStatus', pickerRoute: 'ttrActionSwitch' },
  { type: 'device', actionType: 'notif', ...NOTIF, picture: 'device', commandRoute: 'ttrActionNotifStatus', pickerRoute: 'ttrActionNotif' },
  { type: 'device', actionType: 'alarm', on: 'Дохио: авах', off: 'Дохио: авахгүй', picture: 'device', commandRoute: 'ttrActionAlarmStatus', pickerRoute: 'ttrActionAlarm' },
  { type: 'automation', actionType: 'state', ...STATE, picture: 'automation', commandRoute: 'ttrAutomationSwitchStatus', pickerRoute: 'ttrAutomationSwitch' },
  { type: 'automation', actionType: 'notif', ...NOTIF, picture: 'automation', commandRoute: 'ttrAutomationNotifStatus', pickerRoute: 'ttrAutomationNotif' },
  { type: 'automationGroup', actionType: 'state', ...STATE, picture: 'group', commandRoute: 'ttrGroupSwitchStatus', pickerRoute: 'ttrGroupSwitch' },
  { type: 'automationGroup', actionType: 'notif', ...NOTIF, picture: 'group', commandRoute: 'ttrGroupNotifStatus', pickerRoute: 'ttrGroupNotif' },
];

/** The pair of an entry, or undefined for any other combination (or an entry that is no record). */
export function pairOf(entry: unknown): TapScenePair | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { type, actionType } = entry as Record<string, unknown>;
  return tapScenePairs.find((p) => p.type === type && p.actionType === actionType);
}

const textOr = (...values: unknown[]): string => (values.find((v) => typeof v === 'string') as string | undefined) ?? '';

/** The name a row shows: the name the app wrote for the entry, else the backend's display field. */
export function rowName(entry: TapSceneAction): string {
  switch (entry.type) {
    case 'device':
      return textOr(entry.device, entry.for);
    case 'automation':
      return textOr(entry.automation, entry.name);
    case 'automationGroup':
      return textOr(entry.group, entry.name);
    default:
      return '';
  }
}

/** A command as the whole app reads it: 1 or 0, as a number or as text; anything else is none. */
export function commandOf(value: unknown): 1 | 0 | undefined {
  if (value === 1 || value === '1') return 1;
  if (value === 0 || value === '0') return 0;
  return undefined;
}

/** The status text of an entry's row; none for a command other than 1 or 0, or an unknown pair. */
export function rowStatus(entry: TapSceneAction): string | undefined {
  const pair = pairOf(entry);
  const command = commandOf(entry.command);
  if (!pair || command === undefined) return undefined;
  return command === 1 ? pair.on : pair.off;
}
