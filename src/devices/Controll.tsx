/*
 * Draws a short menu whose rows each open another screen with the house data the menu was opened
 * with. ROWS fixes the order, labels and targets; the look for the current colour mode supplies
 * the colours and the picture for each row.
 */
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import ChangeDevice from '../Components/Images/changeDevice';
import ChangeDeviceDark from '../Components/Images/Dark/changeDeviceDark';
import ShareDark from '../Components/Images/Dark/shareDark';
import SortDark from '../Components/Images/Dark/sortDark';
import IconArrow from '../Components/Images/IconArrow';
import type { PictureProps } from '../Components/Images/PictureProps';
import Share from '../Components/Images/share';
import Sort from '../Components/Images/sort';
import { defineColors } from '../session/colors';
import { mainStyle } from '../session/mainStyle';
import { openByName } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';

type Props = ScreenProps<'Controll'>;

/**
 * picture is a key into the look's pictures and not a component, because the component depends on
 * the colour mode.
 */
type Row = { label: string; route: 'Drag' | 'ShareList' | 'DeviceChange'; picture: 'sort' | 'share' | 'change' };

/**
 * Rows appear in this order. Each route must occur once, as it also serves as the React key and
 * the end of the testID.
 */
const ROWS: readonly Row[] = [
  { label: 'Төхөөрөмжийн дараалал', route: 'Drag', picture: 'sort' },
  { label: 'Төхөөрөмж хуваалцах', route: 'ShareList', picture: 'share' },
  { label: 'Байшин хооронд төхөөрөмж шилжүүлэх', route: 'DeviceChange', picture: 'change' },
];

/**
 * Requires both looks to supply a component for each picture key, so a new key in Row fails to
 * compile until light and dark have one.
 */
type Pictures = Record<Row['picture'], ComponentType<PictureProps>>;

/**
 * The three row pictures come as separate light and dark components, while the arrow is one
 * component coloured through ink; hence a colour for the arrow and a map for the rest.
 */
export const useControllLook = defineColors<{ screen: string; row: string; text: string; arrow: string; pictures: Pictures }>({
  light: { screen: '#F8F9FB', row: '#fff', text: '#000', arrow: '#000', pictures: { sort: Sort, share: Share, change: ChangeDevice } },
  dark: { screen: '#000', row: '#121212', text: '#fff', arrow: '#fff', pictures: { sort: SortDark, share: ShareDark, change: ChangeDeviceDark } },
});

/** The device-management menu of one house; every row hands the same house on. */
export default function Controll({ navigation, route }: Props) {
  // Handed on exactly as received; this screen reads nothing from it.
  const { data } = route.params;
  const look = useControllLook();
  return (
    <ScrollView style={{ backgroundColor: look.screen }} contentContainerStyle={styles.content} testID="controll">
      {ROWS.map((row) => {
        // The capital letter matters: JSX treats a lower-case name as a built-in element rather
        // than this variable.
        const Picture = look.pictures[row.picture];
        return (
          <Pressable
            key={row.route}
            onPress={() => openByName(navigation, row.route, { data })}
            accessibilityRole="button"
            testID={`controll-${row.route}`}
            style={[styles.row, { backgroundColor: look.row }]}
          >
            <Picture width={24} height={24} />
            <Text style={[styles.label, { color: look.text }]}>{row.label}</Text>
            <View style={styles.arrow}>
              <IconArrow width={15} height={15} ink={look.arrow} />
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The label takes all the free width, which holds the arrow at the right edge and lets a long
 * label wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 16, paddingVertical: 16, marginBottom: 12 },
  label: { flex: 1, marginLeft: 12, fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size4 },
  arrow: { marginLeft: 8 },
});
