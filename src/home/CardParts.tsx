import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { defineColors } from '../session/colors';
import { mainStyle } from '../session/mainStyle';
import type { CardColors } from './cardLook';
import type { DeviceCard } from './useDeviceCard';

type PartProps = {
  testID: string;
  mark: ReactNode;
  text: string | null;
  color: string;
  size?: number;
};

/** A small mark with its reading beside it; the mark stands alone while there is no text. */
export function ReadingPart({ testID, mark, text, color, size = mainStyle.textSize.size5 }: PartProps) {
  return (
    <View testID={testID} style={styles.part}>
      {mark}
      {text !== null && (
        <Text testID={`${testID}-text`} style={[styles.text, { color, fontSize: size }]}>
          {text}
        </Text>
      )}
    </View>
  );
}

/** Colour of the texts and marks of a card's content. */
export const contentInk = (card: DeviceCard) => (card.active ? card.colors.textActive : card.colors.textInactive);

const useOfflineLook = defineColors<{ rowLines: string | null; tileRoom: string | null }>({
  light: { rowLines: null, tileRoom: '#BABABA' },
  dark: { rowLines: '#CFCFCF', tileRoom: null },
});

/**
 * The frame colours of the read-only sensor cards, which draw an offline device's room and title
 * a shade apart from the other cards: lighter in a dark list row, darker in some light tiles.
 */
export function useSensorFrameColours(card: DeviceCard | undefined, darkerTileRoom: boolean): CardColors | undefined {
  const look = useOfflineLook();
  if (!card) return undefined;
  if (card.listCard && look.rowLines) return { ...card.colors, roomInactive: look.rowLines, textInactive: look.rowLines };
  if (!card.listCard && darkerTileRoom && look.tileRoom) return { ...card.colors, roomInactive: look.tileRoom };
  return card.colors;
}

const styles = StyleSheet.create({
  part: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 4 },
  text: { fontFamily: mainStyle.Roboto.fr, marginLeft: 3 },
});
