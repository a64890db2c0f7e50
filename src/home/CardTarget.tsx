import { Pressable } from 'react-native';

import type { CardTargetProps } from './cardTargetProps';

/** The press that opens a device's screen: the card's icon, lines and content. */
export function CardTarget({ testID, label, onPress, style, children }: CardTargetProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
