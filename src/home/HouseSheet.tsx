/*
 * Shows the account's houses in a modal sheet with the chosen one ticked, and a footer that leads
 * to house management. It holds no state: the owner passes the list, the chosen id and the
 * visibility, and a tap only reports back through onPick, onManage or onClose. The sheet therefore
 * stays on screen until the owner sets visible to false.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import IconArrow from '../Components/Images/IconArrow';
import IconCheck from '../Components/Images/IconCheck';
import SettingsIcon from '../Components/Images/settings';
import { defineColors } from '../session/colors';
import { mainStyle } from '../session/mainStyle';
import type { HouseRecord } from '../session/types';
import { AppModal } from '../session/ui/AppModal';

export const useSheetLook = defineColors({
  light: { sheet: '#fff', text: '#000', line: '#ececec' },
  dark: { sheet: '#1f1f1f', text: '#fff', line: '#333' },
});

type Props = {
  visible: boolean;
  /**
   * An empty list is allowed: the title and the footer still show, which leaves management within
   * reach.
   */
  houses: readonly HouseRecord[];
  /**
   * Undefined when no house is chosen; then no row is ticked.
   */
  chosenId: string | undefined;
  /**
   * Gets the whole record, also for the row already ticked. Closing the sheet is up to the
   * receiver.
   */
  onPick: (house: HouseRecord) => void;
  onManage: () => void;
  /**
   * Called by a tap on the backdrop and by the modal's own close request, such as the Android back
   * button.
   */
  onClose: () => void;
};

/** The houses of the account in reply order, rising from the bottom. */
export function HouseSheet({ visible, houses, chosenId, onPick, onManage, onClose }: Props) {
  // Caps the sheet at 0.6 of the window, so 480 on a height of 800; a shorter list makes a lower
  // sheet.
  const { height } = useWindowDimensions();
  const look = useSheetLook();
  // The row key joins index and id, so two records with one id still get different keys, such as
  // 0-h and 1-h. The tick and the radio state compare the id alone, so both of those rows would be
  // marked.
  return (
    <AppModal visible={visible} transparent animationType="slide" onRequestClose={onClose} accessibilityLabel="Миний байшингууд">
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel="Хаах" testID="house-sheet-backdrop" />
      <View style={[styles.sheet, { backgroundColor: look.sheet, maxHeight: height * 0.6 }]} testID="house-sheet">
        <Text style={[styles.title, { color: look.text }]}>Миний байшингууд</Text>
        <ScrollView accessibilityRole="radiogroup" accessibilityLabel="Миний байшингууд">
          {houses.map((house, at) => (
            <Pressable
              key={`${at}-${house._id}`}
              style={[styles.row, { borderBottomColor: look.line }]}
              onPress={() => onPick(house)}
              accessibilityRole="radio"
              accessibilityState={{ checked: house._id === chosenId }}
              testID={`house-row-${house._id}`}
            >
              <Text numberOfLines={1} style={[styles.name, { color: look.text }]}>
                {house.name}
              </Text>
              {house._id === chosenId ? (
                <View testID="house-check">
                  <IconCheck />
                </View>
              ) : null}
            </Pressable>
          ))}
        </ScrollView>
        <Pressable style={styles.footer} onPress={onManage} accessibilityRole="button" testID="house-sheet-manage">
          <SettingsIcon ink={look.text} />
          <Text style={[styles.footerText, { color: look.text }]}>Байшингийн удирдлага</Text>
          <IconArrow ink={look.text} />
        </Pressable>
      </View>
    </AppModal>
  );
}

/**
 * The backdrop's flex takes the height the sheet leaves free, which pushes the sheet to the bottom
 * and makes the area above it close on a tap.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  title: { fontFamily: mainStyle.Roboto.fb, fontSize: mainStyle.textSize.size3, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14, borderBottomWidth: 1 },
  name: { flex: 1, fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size4 },
  footer: { flexDirection: 'row', alignItems: 'center', paddingTop: 16 },
  footerText: { flex: 1, marginLeft: 10, fontFamily: mainStyle.Roboto.fm, fontSize: mainStyle.textSize.size4 },
});
