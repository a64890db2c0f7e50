/*
 * Shows the label of the chosen item in a field and, on a press, the whole list in a modal sheet.
 * The only state kept here is whether the sheet is open; the choice belongs to the caller, goes in
 * as `value` and comes back through `onChange`. The field therefore shows a new choice only once
 * the caller has passed the new value in. The backdrop and the modal's close request shut the
 * sheet without reporting anything.
 */
import { useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import Chevron from '../../Components/Images/chevron';
import { defineColors } from '../colors';
import { mainStyle } from '../mainStyle';
import { AppModal } from './AppModal';

/** One choice; an item without a value can be picked but leaves nothing chosen. */
export type SelectItem = { label: string; value?: string };

type Props = {
  items: readonly SelectItem[];
  /** The chosen value; one that no item carries shows the placeholder. */
  value: string | undefined;
  /**
   * Gets undefined when the picked item has no value, and is also called when the item already
   * chosen is picked again.
   */
  onChange: (value: string | undefined) => void;
  placeholder: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

export const useSelectColors = defineColors({
  light: { field: '#fff', border: '#D6D6D6', text: '#000', placeholder: '#999', sheet: '#fff', chosen: '#EEF7EC' },
  dark: { field: '#2f2f2f', border: '#2f2f2f', text: '#fff', placeholder: '#BABABA', sheet: '#2f2f2f', chosen: '#3d3d3d' },
});

/** A drop-down field that opens its items in a sheet at the bottom of the screen. */
export default function SelectSheet({ items, value, onChange, placeholder, testID, style }: Props) {
  const [open, setOpen] = useState(false);
  const colors = useSelectColors();
  // Read from the context directly because `useSafeAreaInsets` throws without a provider; here a
  // missing provider counts as an inset of 0. The sheet adds 12 to it, so an inset of 34 gives a
  // bottom padding of 46.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // The check for undefined is needed: without it `find` would match an item that has no value,
  // and the field would show that item's label instead of the placeholder. If several items share
  // a value, the first one is taken, and the list marks its row by comparing the item object
  // itself rather than the value.
  const chosen = value === undefined ? undefined : items.find((item) => item.value === value);

  // Closes the sheet for every item, with or without a value, then hands the value to the caller.
  const pick = (item: SelectItem) => {
    setOpen(false);
    onChange(item.value);
  };

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        // a button that opens a menu: a combobox open on the web must name a list the sheet's portal can't give it
        accessibilityRole="button"
        accessibilityLabel={chosen ? `${placeholder} ${chosen.label}` : placeholder}
        accessibilityState={{ expanded: open }}
        testID={testID}
        style={[styles.field, { backgroundColor: colors.field, borderColor: colors.border }, style]}
      >
        <Text numberOfLines={1} style={[styles.text, { color: chosen ? colors.text : colors.placeholder }]}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <Chevron up={open} />
      </Pressable>
      <AppModal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)} accessibilityLabel={placeholder}>
        <View style={styles.cover}>
          <Pressable style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} accessibilityRole="button" accessibilityLabel="Хаах" />
          <View style={[styles.sheet, { backgroundColor: colors.sheet, paddingBottom: bottom + 12 }]} testID={testID && `${testID}-sheet`}>
            <View style={styles.handle} />
            <ScrollView accessibilityRole="menu">
              {items.map((item, at) => (
                <Pressable
                  key={`${at}-${item.value ?? ''}`}
                  onPress={() => pick(item)}
                  accessibilityRole="menuitem"
                  style={[styles.item, item === chosen && { backgroundColor: colors.chosen }]}
                >
                  <Text numberOfLines={1} style={[styles.text, { color: colors.text }]}>
                    {item.label}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </AppModal>
    </>
  );
}

/**
 * `cover` pushes the sheet to the bottom edge, and `maxHeight` stops it at 60 % of the cover, so a
 * long list scrolls inside it and part of the backdrop stays free to press.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 48,
  },
  text: { flexShrink: 1, fontSize: mainStyle.textSize.size4, fontFamily: mainStyle.Roboto.fr },
  cover: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { maxHeight: '60%', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 8 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#BABABA', marginBottom: 8 },
  item: { paddingHorizontal: 20, paddingVertical: 14 },
});
