/*
 * Checks the icon a device row gets in the switching, notification and alarm pickers. One table
 * lists each device type with its three expected icons, and the test calls pickerDeviceIcon once
 * per rule. It covers the types named in the switching table and the exception tables as well as
 * those left to the general lookup.
 */
import Contact from '../Components/Images/CardIcons/contact';
import Knx from '../Components/Images/CardIcons/knx';
import Light1 from '../Components/Images/CardIcons/light1';
import LoraLight from '../Components/Images/CardIcons/loraLight';
import LoraSmtc from '../Components/Images/CardIcons/loraSMTC';
import Motion from '../Components/Images/CardIcons/motion';
import Rgb from '../Components/Images/CardIcons/rgb';
import Smoke from '../Components/Images/CardIcons/smoke';
import Switch from '../Components/Images/CardIcons/switch';
import Temp from '../Components/Images/CardIcons/temp';
import WaterSensor from '../Components/Images/CardIcons/waterSensor';
import Ppm from '../Components/Images/ppm';
import { pickerDeviceIcon } from './tapSceneIcons';

// deviceType → [switching, notifications, alarms]
const table: [string, unknown, unknown, unknown][] = [
  ['switch', Light1, Light1, Light1],
  ['RGB', Rgb, Rgb, Rgb],
  ['knx_switch', Knx, Knx, Light1],
  ['zigbeeSwitch', Switch, Switch, Switch],
  ['th', undefined, Temp, Temp],
  ['zigbeeTh', undefined, Temp, Temp],
  ['lth', undefined, Temp, Temp],
  ['co', undefined, Ppm, Ppm],
  ['Co2', undefined, Ppm, Ppm],
  ['So2', undefined, Ppm, Ppm],
  ['No2', undefined, Ppm, Ppm],
  ['Dust', undefined, Ppm, Ppm],
  ['Water', undefined, WaterSensor, WaterSensor],
  ['Contact', undefined, Contact, Contact],
  ['Occupancy', undefined, Motion, Motion],
  ['Smoke', undefined, Smoke, Smoke],
  ['smtc', undefined, LoraSmtc, LoraSmtc],
  ['lgt', undefined, LoraLight, LoraLight],
  ['zbridge', undefined, Light1, Light1],
  ['toaster', undefined, Light1, Light1],
  ['', undefined, Light1, Light1],
  ['toString', undefined, Light1, Light1],
];

describe('device icons of the three pickers', () => {
  // An undefined in the first column means no icon, while an unknown type such as 'toaster' still
  // gets Light1 in the other two. 'toString' is there because a plain property lookup would find
  // the method every object inherits.
  it.each(table)('%p: switching, notifications, alarms', (deviceType, switching, notif, alarm) => {
    // The three results are compared as one array, so a failure shows all pickers for that type
    // together.
    expect([pickerDeviceIcon('switchDevice', deviceType), pickerDeviceIcon('notifDevice', deviceType), pickerDeviceIcon('alarmDevice', deviceType)]).toEqual([
      switching,
      notif,
      alarm,
    ]);
  });
});
