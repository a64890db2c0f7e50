/*
 * Holds the ready-made scenes as data: what each preset's card shows, where it leads, and what the
 * editor is to be filled from. A preset's actionType is the link between the two tables: it picks
 * the device list in presetPrefill, and the preset's title is what tells on from off. Presets of
 * one kind share their icons and differ in title, background and key.
 */
import type { ComponentType } from 'react';

import TapAlarmOff from '../Components/Images/bgImages/TapAlarmOff';
import TapAlarmOffDark from '../Components/Images/bgImages/TapAlarmOffDark';
import TapAlarmOn from '../Components/Images/bgImages/TapAlarmOn';
import TapAlarmOnDark from '../Components/Images/bgImages/TapAlarmOnDark';
import TapLightOff from '../Components/Images/bgImages/TapLightOff';
import TapLightOffDark from '../Components/Images/bgImages/TapLightOffDark';
import TapLightOn from '../Components/Images/bgImages/TapLightOn';
import TapLightOnDark from '../Components/Images/bgImages/TapLightOnDark';
import TapNotifOff from '../Components/Images/bgImages/TapNotifOff';
import TapNotifOffDark from '../Components/Images/bgImages/TapNotifOffDark';
import TapNotifOn from '../Components/Images/bgImages/TapNotifOn';
import TapNotifOnDark from '../Components/Images/bgImages/TapNotifOnDark';
import TtrAlarmDark from '../Components/Images/Dark/ttrAlarmDark';
import TtrNotifDark from '../Components/Images/Dark/ttrNotifDark';
import TtrSwitchDark from '../Components/Images/Dark/ttrSwitchDark';
import type { PictureProps } from '../Components/Images/PictureProps';
import TtrAlarm from '../Components/Images/ttrAlarm';
import TtrNotif from '../Components/Images/ttrNotif';
import TtrSwitch from '../Components/Images/ttrSwitch';
import type { DeviceList } from './api';
import type { TapSceneActionType } from './tapScene';

/**
 * A component, not a rendered element, so whoever draws the preset passes the props.
 */
type Picture = ComponentType<PictureProps>;

/**
 * One ready-made scene, with every picture given in a light and a dark form.
 */
export type TapScenePreset = {
  /**
   * The three titles that switch on are repeated as onTitle in presetPrefill, so a change to one
   * must be made in both places.
   */
  title: string;
  link: 'ttrCreate';
  /**
   * Also the key into presetPrefill: 'notif' leads to the list 'devices_notification'.
   */
  actionType: TapSceneActionType;
  icon: Picture;
  iconDark: Picture;
  bg: Picture;
  bgDark: Picture;
  /** Names the pictures for tests. */
  key: string;
};

/**
 * `as const` keeps 'ttrCreate' and 'state' as literal types. Widened to string, the rows that
 * spread this would no longer fit TapScenePreset.
 */
const SWITCH = { link: 'ttrCreate', actionType: 'state', icon: TtrSwitch, iconDark: TtrSwitchDark } as const;
const NOTIF = { link: 'ttrCreate', actionType: 'notif', icon: TtrNotif, iconDark: TtrNotifDark } as const;
const ALARM = { link: 'ttrCreate', actionType: 'alarm', icon: TtrAlarm, iconDark: TtrAlarmDark } as const;

/** The six ready-made scenes: a title that is also the scene's name, and the device list it fills. */
export const tapScenePresets: readonly TapScenePreset[] = [
  { ...SWITCH, title: 'Бүх унтраалгыг унтраах', bg: TapLightOff, bgDark: TapLightOffDark, key: 'LightOff' },
  { ...SWITCH, title: 'Бүх унтраалгыг асаах', bg: TapLightOn, bgDark: TapLightOnDark, key: 'LightOn' },
  { ...NOTIF, title: 'Бүх мэдэгдэлийг унтраах', bg: TapNotifOff, bgDark: TapNotifOffDark, key: 'NotifOff' },
  { ...NOTIF, title: 'Бүх мэдэгдэлийг асаах', bg: TapNotifOn, bgDark: TapNotifOnDark, key: 'NotifOn' },
  { ...ALARM, title: 'Бүх дохиог унтраах', bg: TapAlarmOff, bgDark: TapAlarmOffDark, key: 'AlarmOff' },
  { ...ALARM, title: 'Бүх дохиог асаах', bg: TapAlarmOn, bgDark: TapAlarmOnDark, key: 'AlarmOn' },
];

/** What a preset's editor fills its draft from, and the title that switches every entry on. */
export const presetPrefill: Readonly<Record<TapSceneActionType, { list: DeviceList; onTitle: string }>> = {
  state: { list: 'devices_switch', onTitle: 'Бүх унтраалгыг асаах' },
  notif: { list: 'devices_notification', onTitle: 'Бүх мэдэгдэлийг асаах' },
  alarm: { list: 'devices_alarm', onTitle: 'Бүх дохиог асаах' },
};
