/*
 * Splits the adding of an action in two: a wait goes to ActionTime, a device command goes to
 * ActionDevice. The route's params pass on untouched, so the automation's name and house survive
 * each hop and the last picker can return to the same editor.
 */
import DeviceDark from '../Components/Images/Dark/deviceDark';
import TimeDark from '../Components/Images/Dark/timeDark';
import Device from '../Components/Images/device';
import Time from '../Components/Images/time';
import type { ScreenProps } from '../session/routeParams';
import KindChooser from './KindChooser';

/** Which kind of action to add; each row hands the chooser's own parameters on. */
export default function Action({ navigation, route }: ScreenProps<'Action'>) {
  const params = route.params;
  return (
    <KindChooser
      rows={[
        { label: 'Цаг', picture: Time, dark: TimeDark, open: () => navigation.navigate('ActionTime', params), testID: 'action-kind-time' },
        {
          label: 'Төхөөрөмж',
          picture: Device,
          dark: DeviceDark,
          open: () => navigation.navigate('ActionDevice', params),
          testID: 'action-kind-device',
        },
      ]}
    />
  );
}
