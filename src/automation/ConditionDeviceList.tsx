/*
 * Draws the devices it is given as picker rows and reports a tap through onPick. It holds no state
 * and does no filtering, so the caller decides which devices belong to the tab.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { AutomationDevice } from './api';
import { pickerIcon } from './devicePicking';
import PickerRow from './PickerRow';
import { BUSY_LABEL } from '../session/ui/BusyModal';

type Props = {
  /** Undefined until the devices are in: a spinner. */
  devices: readonly AutomationDevice[] | undefined;
  onPick: (device: AutomationDevice) => void;
};

/** The devices under one room tab; an empty tab shows nothing at all. */
export default function ConditionDeviceList({ devices, onPick }: Props) {
  // Compared with undefined exactly, because an empty array means the devices are in and must not
  // spin forever.
  if (devices === undefined) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator accessibilityLabel={BUSY_LABEL} size="large" color="#58C945" testID="devices-loading" />
      </View>
    );
  }
  // Keys combine position and id, as in "0-a" and "1-a", so a repeated id still gives distinct
  // keys.
  return (
    <FlatList
      contentContainerStyle={styles.content}
      data={devices}
      keyExtractor={(d, at) => `${at}-${d._id}`}
      renderItem={({ item }) => {
        const Icon = pickerIcon(item.deviceType);
        return <PickerRow picture={<Icon width={26} height={26} />} label={item.for} onPress={() => onPick(item)} testID={`condition-device-${item._id}`} />;
      }}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { paddingTop: 40, alignItems: 'center' },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 32 },
});
