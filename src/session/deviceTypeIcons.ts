import type { ComponentType } from 'react';

import Carbon from '../Components/Images/CardIcons/carbon';
import type { CardIconProps } from '../Components/Images/CardIcons/CardIconProps';
import Contact from '../Components/Images/CardIcons/contact';
import Knx from '../Components/Images/CardIcons/knx';
import Light from '../Components/Images/CardIcons/light';
import Light1 from '../Components/Images/CardIcons/light1';
import LoraLight from '../Components/Images/CardIcons/loraLight';
import LoraSmtc from '../Components/Images/CardIcons/loraSMTC';
import Motion from '../Components/Images/CardIcons/motion';
import No2 from '../Components/Images/CardIcons/no2';
import Pm from '../Components/Images/CardIcons/pm';
import Rgb from '../Components/Images/CardIcons/rgb';
import Smoke from '../Components/Images/CardIcons/smoke';
import So2 from '../Components/Images/CardIcons/so2';
import Switch from '../Components/Images/CardIcons/switch';
import Temp from '../Components/Images/CardIcons/temp';
import WaterSensor from '../Components/Images/CardIcons/waterSensor';
import Zigbee from '../Components/Images/CardIcons/zigbee';
import PmDark from '../Components/Images/Dark/pmDark';
import Ppm from '../Components/Images/ppm';
import { isDeviceType } from './deviceTypes';
import type { DeviceType } from './types';

// The pictures of each type, apart from the rest of the vocabulary: the live device store needs
// the merges at start-up, and the pictures load with the screens that draw them.

export type CardIcon = ComponentType<CardIconProps>;

export type DeviceTypeIcons = {
  /** Tile icon; drawn grey while the device is not active. */
  icon: CardIcon;
  /** List-row icon. */
  rowIcon: CardIcon;
  /** The small icon of the device lists. */
  listIcon: CardIcon;
  /** The tile and row icon on a dark card, where the type's own colours would not read. */
  darkIcon?: CardIcon;
};

const same = (icon: CardIcon, listIcon: CardIcon = icon): DeviceTypeIcons => ({ icon, rowIcon: icon, listIcon });

export const deviceTypeIcons: Readonly<Record<DeviceType, DeviceTypeIcons>> = {
  switch: same(Light, Light1),
  knx_switch: same(Knx),
  zigbeeSwitch: { icon: Switch, rowIcon: Light, listIcon: Switch },
  RGB: same(Rgb),
  th: same(Temp),
  zigbeeTh: same(Temp),
  lth: same(Temp),
  smtc: same(LoraSmtc),
  co: same(Carbon, Ppm),
  Co2: same(Carbon, Ppm),
  So2: same(So2, Ppm),
  No2: same(No2, Ppm),
  Dust: { ...same(Pm, Ppm), darkIcon: PmDark },
  lgt: same(LoraLight),
  zbridge: same(Zigbee),
  Occupancy: same(Motion),
  Water: same(WaterSensor),
  Contact: same(Contact),
  Smoke: same(Smoke),
};

/** The small icon in front of a device's name in the device lists; none for an unknown type. */
export function deviceTypeIcon(deviceType: unknown): CardIcon | undefined {
  return isDeviceType(deviceType) ? deviceTypeIcons[deviceType].listIcon : undefined;
}

/** The same, with the plain device picture for a type the app does not know. */
export function deviceTypeIconOrPlain(deviceType: unknown): CardIcon {
  return deviceTypeIcon(deviceType) ?? Light1;
}
