/*
 * Draws one sensor's lux reading, taken from the voltage field of its state, inside the common
 * card frame.
 */
import { StyleSheet, View } from 'react-native';

import Voltage from '../Components/Images/voltage';
import { CardFrame } from './CardFrame';
import { contentInk, ReadingPart, useSensorFrameColours } from './CardParts';
import { luxText } from './readings';
import { useDeviceCard } from './useDeviceCard';

/** A light-level sensor's illuminance in lux. */
export function IlluminanceCard({ id }: { id: string }) {
  const card = useDeviceCard(id);
  const frameColours = useSensorFrameColours(card, false);
  // Both hooks must run before this exit, since React needs the same hooks on every render.
  if (!card || !frameColours) return null;
  const ink = contentInk(card);
  const text = luxText(card.state.voltage);
  const part = <ReadingPart testID={`card-lux-${id}`} mark={<Voltage ink={ink} />} text={text} color={ink} />;
  // A null text leaves the tile without a reading line, while the list row draws the part
  // regardless.
  return (
    <CardFrame card={{ ...card, colors: frameColours }} state={text}>
      {card.listCard ? part : text !== null && <View style={styles.line}>{part}</View>}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center' },
});
