/*
 * Draws a climate sensor's readings as small marks with text inside the common card frame. The
 * live card comes from useDeviceCard, climateMembers adds what differs by card name, and
 * climateTexts turns the state into texts in which null means no reading to draw. The same texts
 * feed both the drawn parts and the words the frame appends to its press label.
 */
import { StyleSheet, View } from 'react-native';

import Water from '../Components/Images/CardIcons/water';
import EcMark from '../Components/Images/ecMark';
import TempMark from '../Components/Images/tempMark';
import type { CardName } from '../session/deviceTypes';
import { CardFrame } from './CardFrame';
import { contentInk, ReadingPart } from './CardParts';
import { climateTexts, climateWords } from './readings';
import { useDeviceCard } from './useDeviceCard';

/**
 * CardFrame divides its row width by 0.5 before applying rowTextShare, so 0.5 keeps the default
 * and 0.3 gives 0.3 / 0.5 = 60% of it. Tiles ignore the share.
 */
type ClimateMember = { ec: boolean; rowTextShare: number };

// Reading names and the battery level are the type table's; these are what the card draws apart.
export const climateMembers: Partial<Record<CardName, ClimateMember>> = {
  TempHumidityCard: { ec: false, rowTextShare: 0.5 },
  ZigbeeTempHumidityCard: { ec: false, rowTextShare: 0.4 },
  LthTempHumidityCard: { ec: false, rowTextShare: 0.5 },
  TempHumidityEcCard: { ec: true, rowTextShare: 0.3 },
};

const MARK = 15;

/** Temperature and humidity, and a soil sensor's conductivity, of one climate sensor. */
export function ClimateCard({ id }: { id: string }) {
  const card = useDeviceCard(id);
  if (!card) return null;
  // The table is partial, so a card name without an entry gets no conductivity and the default
  // width.
  const member = climateMembers[card.info.card] ?? { ec: false, rowTextShare: 0.5 };
  const texts = climateTexts(card.state, member.ec);
  const ink = contentInk(card);
  // Only null drops a reading, leaving false, which React draws as nothing; a false ec also drops
  // the tile's second line.
  const temp = texts.temp !== null && (
    <ReadingPart testID={`card-temp-${id}`} mark={<TempMark width={MARK} height={MARK} ink={ink} />} text={texts.temp} color={ink} />
  );
  const humi = texts.humi !== null && (
    <ReadingPart testID={`card-humi-${id}`} mark={<Water width={MARK} height={MARK} ink={ink} />} text={texts.humi} color={ink} />
  );
  const ec = texts.ec !== null && (
    <ReadingPart testID={`card-ec-${id}`} mark={<EcMark width={MARK} height={MARK} ink={ink} />} text={texts.ec} color={ink} />
  );
  return (
    <CardFrame card={card} rowTextShare={member.rowTextShare} state={climateWords(texts)}>
      {card.listCard ? (
        <View style={styles.line}>
          {temp}
          {humi}
          {ec}
        </View>
      ) : (
        <View>
          <View style={[styles.line, styles.centred]}>
            {temp}
            {humi}
          </View>
          {ec && <View style={[styles.line, styles.centred]}>{ec}</View>}
        </View>
      )}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
});
