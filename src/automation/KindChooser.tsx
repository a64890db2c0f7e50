import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import IconArrow from '../Components/Images/IconArrow';
import type { PictureProps } from '../Components/Images/PictureProps';
import { defineColors, useColors } from '../session/colors';
import { mainStyle } from '../session/mainStyle';

export type KindRow = {
  label: string;
  picture: ComponentType<PictureProps>;
  dark: ComponentType<PictureProps>;
  open: () => void;
  testID: string;
};

const useChooserColors = defineColors({
  light: { screen: '#F8F9FB', row: '#fff', text: '#000', arrow: '#000', dark: false },
  dark: { screen: '#000', row: '#2f2f2f', text: '#fff', arrow: '#fff', dark: true },
});

/** The rows of a kind chooser: picture, label and arrow, each opening its picker. */
export default function KindChooser({ rows }: { rows: readonly KindRow[] }) {
  const colors = useChooserColors();
  const base = useColors();
  return (
    <View style={[styles.screen, { backgroundColor: colors.screen }]}>
      {rows.map((row) => {
        const Picture = colors.dark ? row.dark : row.picture;
        return (
          <Pressable key={row.label} onPress={row.open} accessibilityRole="button" testID={row.testID} style={[styles.row, { backgroundColor: colors.row }]}>
            <View style={styles.lead}>
              <Picture width={26} height={26} />
              <Text style={[styles.label, { color: base.text }]}>{row.label}</Text>
            </View>
            <IconArrow width={15} height={15} ink={colors.arrow} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 16,
    marginBottom: 10,
  },
  lead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size4 },
});
