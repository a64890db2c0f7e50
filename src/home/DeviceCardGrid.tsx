// Throwaway stand-in until the shared device grid lands.
import { Text, View } from 'react-native';

import type { RoomTab } from '../session/roomTabs';
import type { DeviceRecord } from '../session/types';

export default function DeviceCardGrid({ data }: { data?: readonly DeviceRecord[]; roomList: readonly RoomTab[] }) {
  return (
    <View>
      {(data ?? []).map((d) => (
        <Text key={d._id} testID={`card-${d._id}`}>
          {String(d.for)}
        </Text>
      ))}
    </View>
  );
}
