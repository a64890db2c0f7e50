import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CardTargetProps = {
  testID: string;
  /** The card's name with its state in words; TalkBack reads it in place of what the card shows. */
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};
