import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Minus from '../Components/Images/minus';
import { mainStyle } from '../session/mainStyle';
import { useManagementLook } from './managementLook';

type Props = {
  name: string;
  /** The row's own press; none in edit mode. */
  onPress?: () => void;
  /** What stands at the right: a pen, a count, a button. */
  trailing?: ReactNode;
  testID?: string;
};

/** One named record of a management list, its name cut at the end when too long. */
export function ManagedRow({ name, onPress, trailing, testID }: Props) {
  const look = useManagementLook();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={[styles.row, { backgroundColor: look.row }]}>
      <Text numberOfLines={1} style={[styles.name, { color: look.text }]}>
        {name}
      </Text>
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </Pressable>
  );
}

/** The red minus of a row in edit mode. */
export function MinusButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable onPress={onPress} hitSlop={8} accessibilityRole="button" accessibilityLabel="Устгах" testID={testID}>
      <Minus />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 16, minHeight: 52, marginTop: 10 },
  name: { flex: 1, fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size4 },
  trailing: { marginLeft: 12, alignItems: 'center', justifyContent: 'center' },
});
