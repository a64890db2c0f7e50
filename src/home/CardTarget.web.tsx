import { Pressable, StyleSheet, View } from 'react-native';

import type { CardTargetProps } from './cardTargetProps';

/**
 * The press that opens a device's screen. A browser takes the text inside a button for its
 * visible label, which the name must repeat word for word; the name says the state in words
 * instead, so the card draws its texts over the button, hidden from readers and letting every
 * touch through to it.
 */
export function CardTarget({ testID, label, onPress, style, children }: CardTargetProps) {
  return (
    <View style={style}>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={StyleSheet.absoluteFill} />
      {/* one layer in the layout: each part keeps its place in the box as it had in the button */}
      <View aria-hidden pointerEvents="none" style={styles.shown}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // the box's own layout passes through to the parts
  shown: { display: 'contents' },
});
