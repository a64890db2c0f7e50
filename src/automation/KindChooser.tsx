import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureProps } from '../Components/Images/PictureProps';
import PickerRow, { usePickerColors } from './PickerRow';

export type KindRow = {
  label: string;
  picture: ComponentType<PictureProps>;
  dark: ComponentType<PictureProps>;
  open: () => void;
  testID: string;
};

/** The rows of a chooser: picture (its dark twin in the dark look), label and arrow, each opening its screen. */
export default function KindChooser({ rows }: { rows: readonly KindRow[] }) {
  const colors = usePickerColors();
  return (
    <View style={[styles.screen, { backgroundColor: colors.screen }]}>
      {rows.map((row) => {
        const Picture = colors.dark ? row.dark : row.picture;
        return <PickerRow key={row.label} picture={<Picture width={26} height={26} />} label={row.label} onPress={row.open} testID={row.testID} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
});
