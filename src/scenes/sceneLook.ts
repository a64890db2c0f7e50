/*
 * Gathers the drawings and colours of the scene screens into one hook with a light and a dark set
 * of the same shape. Screens pick a picture by key, so they need no test of the colour mode
 * themselves. Supporting a new key means filling it in both sets.
 */
import type { ComponentType } from 'react';

import Alarm from '../Components/Images/alarm';
import Bt2 from '../Components/Images/bt2';
import Bt4 from '../Components/Images/bt4';
import AlarmDark from '../Components/Images/Dark/alarmDark';
import Bt2Dark from '../Components/Images/Dark/bt2Dark';
import Bt4Dark from '../Components/Images/Dark/bt4Dark';
import DeviceDark from '../Components/Images/Dark/deviceDark';
import GroupAutoDark from '../Components/Images/Dark/groupAutoDark';
import StatusDark from '../Components/Images/Dark/statusDark';
import Device from '../Components/Images/device';
import GroupAuto from '../Components/Images/groupAuto';
import type { InkedPictureProps, PictureProps } from '../Components/Images/PictureProps';
import Status from '../Components/Images/status';
import { defineColors } from '../session/colors';
import type { TapScenePicture } from './tapScene';

type Picture = ComponentType<PictureProps>;

/** The pictures and colours of the scene screens, per look. */
export const useSceneLook = defineColors<{
  /**
   * Target kinds and action kinds share one record. A new member of TapScenePicture makes the
   * compiler ask for a drawing in both looks.
   */
  pictures: Record<TapScenePicture | 'status' | 'notif' | 'alarm', Picture>;
  /** Drawings that take one colour, for the read-only rows. */
  tinted: Record<'automation' | 'group', ComponentType<InkedPictureProps>>;
  screen: string;
  row: string;
  text: string;
  /**
   * Secondary text, such as the room beside a device name.
   */
  subText: string;
  /**
   * Colour handed to single-colour drawings such as the row arrow. It lets the dark look reuse the
   * light drawings under `tinted`.
   */
  ink: string;
}>({
  light: {
    pictures: { device: Device, automation: Bt2, group: GroupAuto, status: Status, notif: Bt4, alarm: Alarm },
    tinted: { automation: Bt2, group: GroupAuto },
    screen: '#F8F9FB',
    row: '#fff',
    text: '#000',
    subText: '#858585',
    ink: '#000',
  },
  dark: {
    pictures: { device: DeviceDark, automation: Bt2Dark, group: GroupAutoDark, status: StatusDark, notif: Bt4Dark, alarm: AlarmDark },
    tinted: { automation: Bt2, group: GroupAuto },
    screen: '#000',
    row: '#2f2f2f',
    text: '#fff',
    subText: '#b5b5b5',
    ink: '#fff',
  },
});
