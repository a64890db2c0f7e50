/*
 * Shows up to two rows for the device in the route params, each leading to the screen for that
 * measure with the same params. What is on offer is worked out from the shared condition draft on
 * every render, so nothing is stored here.
 */
import { StyleSheet, View } from 'react-native';

import Water from '../Components/Images/CardIcons/water';
import Temperature from '../Components/Images/temperature';
import type { ScreenProps } from '../session/routeParams';
import { useUserStore } from '../session/UserStore';
import { measuresLeft } from './devicePicking';
import PickerRow, { usePickerColors } from './PickerRow';

/** Temperature or humidity of one sensor; a measure the draft already has for it is not offered. */
export default function Device({ navigation, route }: ScreenProps<'Device'>) {
  const params = route.params;
  // Subscribed, so a row disappears as soon as the draft gains a condition for that measure.
  const conditions = useUserStore((s) => s.autoCon);
  // The two flags are independent: with temperature already used, just the humidity row remains,
  // and with both used the screen is empty.
  const left = measuresLeft(params.deviceId, conditions);
  const colors = usePickerColors();
  return (
    <View style={[styles.screen, { backgroundColor: colors.screen }]}>
      {left.temperature ? (
        <PickerRow
          picture={<Temperature width={26} height={26} ink={colors.text} />}
          label="Температур"
          onPress={() => navigation.navigate('DeviceTemp', params)}
          testID="measure-temperature"
        />
      ) : null}
      {left.humidity ? (
        <PickerRow
          picture={<Water width={26} height={26} ink={colors.text} />}
          label="Чийгшил"
          onPress={() => navigation.navigate('DeviceHumi', params)}
          testID="measure-humidity"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
});
