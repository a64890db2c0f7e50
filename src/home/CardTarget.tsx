import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type CardTargetProps = {
  testID: string;
  /** The card's name with its state in words; TalkBack reads it in place of what the card shows. */
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The press that opens a device's screen: the card's icon, lines and content. */
export function CardTarget({ testID, label, onPress, style, children }: CardTargetProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
