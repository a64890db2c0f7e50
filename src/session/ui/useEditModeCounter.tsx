import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { InkedPictureProps } from '../../Components/Images/PictureProps';
import { defineColors } from '../colors';

const useButtonColors = defineColors({ light: { ink: '#3d3d3d' }, dark: { ink: '#fff' } });

function EditModeButton({ Picture, onPress }: { Picture: ComponentType<InkedPictureProps>; onPress: () => void }) {
  const { ink } = useButtonColors();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Засварлах горим"
      testID="edit-mode-button"
      hitSlop={10}
      style={styles.button}
    >
      <Picture width={20} height={20} ink={ink} />
    </Pressable>
  );
}

/**
 * The header button that switches a list between its normal and its edit mode. The count starts at
 * 1 with the screen and grows by one a press; the list is in edit mode while it is even. The
 * button is installed on mount (again only if the picture changes: pass a module-level one).
 */
export function useEditModeCounter(Picture: ComponentType<InkedPictureProps>): {
  counter: number;
  editMode: boolean;
  /** Back to 1, the normal mode. */
  reset: () => void;
} {
  const navigation = useNavigation();
  const [counter, setCounter] = useState(1);

  useLayoutEffect(() => {
    const press = () => setCounter((c) => c + 1);
    navigation.setOptions({ headerRight: () => <EditModeButton Picture={Picture} onPress={press} /> });
  }, [navigation, Picture]);

  const reset = useCallback(() => setCounter(1), []);

  return { counter, editMode: counter % 2 === 0, reset };
}

const styles = StyleSheet.create({
  button: { paddingVertical: 4, paddingHorizontal: 8 },
});
