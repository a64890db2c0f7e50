/*
 * Draws a device card with a picture, one reading and a coloured bar. The id selects the card
 * data, and the card's name selects a member that tells which state field to read and how to lay
 * it out. `airReading` turns that field into the text and the bar colour, and the pieces are then
 * arranged for a list row or a tile.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import Ppm from '../Components/Images/ppm';
import { mainStyle } from '../session/mainStyle';
import { CardFrame } from './CardFrame';
import { contentInk, useSensorFrameColours } from './CardParts';
import { airMembers, airReading, type AirCardName } from './readings';
import { useDeviceCard } from './useDeviceCard';

const PICTURE = 20;

/** One gas or dust reading with a bar that grades it. */
export function AirQualityCard({ id }: { id: string }) {
  const card = useDeviceCard(id);
  // The hooks below run before the check for a missing card, so a member is needed even without
  // one. An absent card or a name with no entry falls back to Co2Card.
  const member = airMembers[(card?.info.card ?? 'Co2Card') as AirCardName] ?? airMembers.Co2Card;
  const frameColours = useSensorFrameColours(card, member.darkerTileRoom);
  const { width } = useWindowDimensions();
  // This return must stay after the hooks, which React needs to be called in the same order on
  // every render.
  if (!card || !frameColours) return null;

  const ink = contentInk(card);
  const shown = airReading(card.state[member.field], member, card.active);
  const picture = (
    <View testID={`card-ppm-${id}${card.active ? '' : '-gray'}`}>
      <Ppm width={PICTURE} height={PICTURE} gray={!card.active} hub={card.colors.ppmHub} />
    </View>
  );
  const text = shown?.text != null && (
    <Text testID={`card-reading-${id}`} style={[styles.text, { color: ink, fontSize: member.textSize }]}>
      {shown.text}
    </Text>
  );
  // The bar is a tenth of the window's width, so 40 on a window of 400.
  const bar = shown && (
    <View testID={`card-bar-${id}`} style={[styles.bar, { width: width / 10, backgroundColor: shown.bar }]} />
  );

  // Without a reading, a list row still shows the picture, while a tile shows it only if the
  // member has `pictureWithoutReading`. The frame gets its own colours in place of the card's.
  return (
    <CardFrame card={{ ...card, colors: frameColours }} state={shown?.text}>
      {card.listCard ? (
        <View style={styles.line}>
          {picture}
          {shown && (
            <View style={styles.stack}>
              {text}
              {bar}
            </View>
          )}
        </View>
      ) : (
        (shown || member.pictureWithoutReading) && (
          <View style={styles.stack}>
            <View style={styles.line}>
              {picture}
              {text}
            </View>
            {bar}
          </View>
        )
      )}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  stack: { alignItems: 'center', marginLeft: 4 },
  text: { fontFamily: mainStyle.Roboto.fr, marginLeft: 3 },
  bar: { height: 3, borderRadius: 1.5, marginTop: 3, alignSelf: 'center' },
});
