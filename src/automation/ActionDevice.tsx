/*
 * Loads the devices and rooms of one house, narrows the devices to those an action can command,
 * and lists them. A failed load and a load still running each return their own view early, so the
 * list is built only from devices that have arrived. A press carries the device's id, name and
 * type on to ActionDetail, which needs them to build a new action.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import Light1 from '../Components/Images/CardIcons/light1';
import type { ScreenProps } from '../session/routeParams';
import EmptyNotice from '../session/ui/EmptyNotice';
import SkeletonBars from '../session/ui/SkeletonBars';
import { loadFailureText } from '../session/useLoadOutcome';
import { actionDevices } from './devicePicking';
import PickerRow, { usePickerColors } from './PickerRow';
import { useHouseDevices } from './useHouseDevices';

/** The switches of the house that an action can turn on or off, each with its room. */
export default function ActionDevice({ navigation, route }: ScreenProps<'ActionDevice'>) {
  const { name, house } = route.params;
  const { devices, outcome, rooms } = useHouseDevices(house, { roomsOnEveryFocusChange: true });
  const colors = usePickerColors();

  // The failure is tested first: a failed load without devices would otherwise show the loading
  // bars.
  if (outcome.kind === 'failed') {
    return (
      <View style={[styles.screen, { backgroundColor: colors.screen }]}>
        <EmptyNotice textColor={colors.text} failure={loadFailureText(outcome.failure)} />
      </View>
    );
  }
  if (devices === undefined) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.screen }]}>
        <SkeletonBars count={3} />
      </View>
    );
  }
  const listed = actionDevices(devices);
  // Rooms may not be a list yet, or may lack this id; the row then goes without a room name.
  const roomName = (roomId: string) => (Array.isArray(rooms) ? rooms.find((r) => r._id === roomId)?.name : undefined);

  // The position in the key keeps rows apart even if a device id comes twice.
  return (
    <FlatList
      style={{ backgroundColor: colors.screen }}
      contentContainerStyle={styles.content}
      data={listed}
      keyExtractor={(d, at) => `${at}-${d._id}`}
      ListEmptyComponent={<EmptyNotice textColor={colors.text} />}
      renderItem={({ item }) => (
        <PickerRow
          picture={<Light1 width={24} height={24} ink="#45A735" />}
          label={item.for}
          detail={roomName(item.roomId)}
          onPress={() =>
            navigation.navigate('ActionDetail', { deviceId: item._id, deviceName: item.for, deviceType: item.deviceType, name, house })
          }
          testID={`action-device-${item._id}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
});
