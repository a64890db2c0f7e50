import type { CardIcon } from '../session/deviceTypeIcons';
import { deviceTypeIconOrPlain } from '../session/deviceTypeIcons';
import Knx from '../Components/Images/CardIcons/knx';
import Light1 from '../Components/Images/CardIcons/light1';
import Rgb from '../Components/Images/CardIcons/rgb';
import Switch from '../Components/Images/CardIcons/switch';
import type { TapSceneIconRule } from './tapSceneKinds';

// Only lights and relays can be switched by a scene: the rest shows no icon in that picker. The
// two-gang switch shows its small icon, as in the other pickers.
const SWITCHING: Readonly<Record<string, CardIcon>> = { switch: Light1, RGB: Rgb, knx_switch: Knx, zigbeeSwitch: Switch };

// Where the notification and alarm pickers differ from the device lists' small icons.
const NOTIF_EXCEPTIONS: Readonly<Record<string, CardIcon>> = { zbridge: Light1 };
const ALARM_EXCEPTIONS: Readonly<Record<string, CardIcon>> = { zbridge: Light1, knx_switch: Light1 };

/** The icon of a device row in one of the three device pickers. */
export function pickerDeviceIcon(rule: Extract<TapSceneIconRule, `${string}Device`>, deviceType: string): CardIcon | undefined {
  if (rule === 'switchDevice') return Object.hasOwn(SWITCHING, deviceType) ? SWITCHING[deviceType] : undefined;
  const exceptions = rule === 'alarmDevice' ? ALARM_EXCEPTIONS : NOTIF_EXCEPTIONS;
  if (Object.hasOwn(exceptions, deviceType)) return exceptions[deviceType];
  return deviceTypeIconOrPlain(deviceType);
}
