import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Minus from '../Components/Images/minus';
import { mainStyle } from '../session/mainStyle';
import { useManagementLook } from './managementLook';

type Props = {
  name: string;
  /** The row's own press; none in edit mode. */
  onPress?: () => void;
  /** A control at the right: a pen button, a minus. */
  trailing?: ReactNode;
  /** A picture at the right that belongs to the row's press. */
  mark?: ReactNode;
  testID?: string;
};

/**
 * One named record of a management list, its name cut at the end when too long. What stands at the
 * right sits beside the row's press, not in it: a press on the pen must not open the row too.
 */
export function ManagedRow({ name, onPress, trailing, mark, testID }: Props) {
  const look = useManagementLook();
  return (
    <View style={[styles.row, { backgroundColor: look.row }]}>
      <Pressable
        accessibilityRole={onPress ? 'button' : undefined}
        onPress={onPress}
        disabled={!onPress}
        testID={testID}
        style={styles.target}
      >
        <Text numberOfLines={1} style={[styles.name, { color: look.text }]}>
          {name}
        </Text>
        {mark ? <View style={styles.trailing}>{mark}</View> : null}
      </Pressable>
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </View>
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
  target: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size4 },
  trailing: { marginLeft: 12, alignItems: 'center', justifyContent: 'center' },
});
