import Bt2 from '../Components/Images/bt2';
import Bt2Dark from '../Components/Images/Dark/bt2Dark';
import GroupAutoDark from '../Components/Images/Dark/groupAutoDark';
import IconPenDark from '../Components/Images/Dark/IconPenDark';
import TapDark from '../Components/Images/Dark/tapDark';
import GroupAuto from '../Components/Images/groupAuto';
import IconPen from '../Components/Images/IconPen';
import Tap from '../Components/Images/tap';
import { defineColors } from '../session/colors';

/** The pictures and colours the automation screens share, per look. */
export const useAutomationLook = defineColors({
  light: {
    AutomationIcon: Bt2,
    GroupIcon: GroupAuto,
    SceneIcon: Tap,
    PenIcon: IconPen,
    screen: '#F8F9FB',
    row: '#fff',
    text: '#000',
    disc: '#ddd',
    discInk: '#000',
    emptyText: '#000',
    menu: '#fff',
    fab: { face: '#fff', ink: '#45A735' },
  },
  dark: {
    AutomationIcon: Bt2Dark,
    GroupIcon: GroupAutoDark,
    SceneIcon: TapDark,
    PenIcon: IconPenDark,
    screen: '#000',
    row: '#2f2f2f',
    text: '#fff',
    disc: '#000',
    discInk: '#fff',
    emptyText: '#c4c4c4',
    menu: '#2f2f2f',
    fab: { face: '#45A735', ink: '#fff' },
  },
});
