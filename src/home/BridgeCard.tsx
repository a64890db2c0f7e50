/*
 * Draws a bridge's card with its label and device count, using the same text for the frame's
 * state.
 */
import { StyleSheet, Text } from 'react-native';

import { mainStyle } from '../session/mainStyle';
import { CardFrame } from './CardFrame';
import { contentInk } from './CardParts';
import { useDeviceCard } from './useDeviceCard';

/** A Zigbee bridge and how many devices are paired under it. */
export function BridgeCard({ id }: { id: string }) {
  const card = useDeviceCard(id);
  if (!card) return null;
  // A count of 0 is shown as 0; only a missing one leaves the label alone.
  const count = `Төхөөрөмж: ${card.state.subDeviceCount ?? ''}`;
  // The text is centred in a tile but not in a list row.
  return (
    <CardFrame card={card} state={count}>
      <Text testID={`card-count-${id}`} style={[styles.text, !card.listCard && styles.centred, { color: contentInk(card) }]}>
        {count}
      </Text>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size5 },
  centred: { textAlign: 'center' },
});
