/*
 * Offers three rows, sun, time and device, and each press navigates to its own screen with the
 * route params this screen received. It keeps no state and leaves the draft alone; the sun and
 * time screens write their condition themselves.
 */
import DeviceDark from '../Components/Images/Dark/deviceDark';
import SunDark from '../Components/Images/Dark/sunDark';
import TimeDark from '../Components/Images/Dark/timeDark';
import Device from '../Components/Images/device';
import Sun from '../Components/Images/sun';
import Time from '../Components/Images/time';
import type { ScreenProps } from '../session/routeParams';
import KindChooser from './KindChooser';

/** Which kind of condition to add; each row hands the chooser's own parameters on. */
export default function Condition({ navigation, route }: ScreenProps<'Condition'>) {
  const params = route.params;
  return (
    <KindChooser
      rows={[
        { label: 'Нар', picture: Sun, dark: SunDark, open: () => navigation.navigate('DeviceSwitchSun', params), testID: 'condition-kind-sun' },
        { label: 'Цаг', picture: Time, dark: TimeDark, open: () => navigation.navigate('ConditionTime', params), testID: 'condition-kind-time' },
        {
          label: 'Төхөөрөмж',
          picture: Device,
          dark: DeviceDark,
          // This branch takes one step more than the other two: a device is picked first, and its
          // type then decides which screen follows.
          open: () => navigation.navigate('ConditionDevice', params),
          testID: 'condition-kind-device',
        },
      ]}
    />
  );
}
