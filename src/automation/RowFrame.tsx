import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PictureProps } from '../Components/Images/PictureProps';
import { mainStyle } from '../session/mainStyle';
import { useAutomationLook } from './automationLook';

type Props = {
  Picture: ComponentType<PictureProps>;
  name: string;
  /** The press on the row's picture and name; none leaves them inert. */
  onPress?: () => void;
  testID: string;
  /** The controls at the right: switches, bells, menus, pick buttons. */
  children?: ReactNode;
};

/**
 * One row of the automation lists: a picture and a one-line name, with controls at the right. The
 * controls sit beside the tappable part, not in it: a press on a switch must not reach the row too.
 */
export default function RowFrame({ Picture, name, onPress, testID, children }: Props) {
  const look = useAutomationLook();
  return (
    <View style={[styles.row, { backgroundColor: look.row }]} testID={testID}>
      <Pressable
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        style={styles.main}
        testID={`${testID}-main`}
      >
        <Picture width={24} height={24} />
        <Text numberOfLines={1} style={[styles.name, { color: look.text }]}>
          {name}
        </Text>
      </Pressable>
      <View style={styles.controls}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '92%',
    alignSelf: 'center',
    marginTop: 10,
    paddingHorizontal: 14,
    borderRadius: 10,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  name: { flex: 1, marginLeft: 12, fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size4 },
  controls: { flexDirection: 'row', alignItems: 'center', maxWidth: '50%' },
});
