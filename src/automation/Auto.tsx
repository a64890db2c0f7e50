/*
 * Draws the menu of things that can be created for a house. The cards are one array of text,
 * picture and target route, mapped to rows, so a press differs from card to card only in where it
 * leads. Colours and pictures come together from useAutomationLook, and the house from the route
 * is the one value passed on.
 */
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import RightArrow from '../Components/Images/rightArrow';
import type { PictureProps } from '../Components/Images/PictureProps';
import { mainStyle } from '../session/mainStyle';
import { openByName } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';
import { useAutomationLook } from './automationLook';

/**
 * The route is limited to three screens that can be opened with a house alone, which lets one
 * onPress serve every card.
 */
type Card = { text: string; Picture: ComponentType<PictureProps>; route: 'AutoAdd' | 'GroupName' | 'ManualOrAutomat'; testID: string };

/** What to create for the house: an automation, a group of them, or a tap-to-run scene. */
export default function Auto({ navigation, route }: ScreenProps<'Auto'>) {
  const look = useAutomationLook();
  const { house } = route.params;
  const cards: Card[] = [
    { text: 'Автоматжуулалт', Picture: look.AutomationIcon, route: 'AutoAdd', testID: 'create-automation' },
    { text: 'Багц автоматжуулалт', Picture: look.GroupIcon, route: 'GroupName', testID: 'create-group' },
    { text: 'Багц үйлдэл', Picture: look.SceneIcon, route: 'ManualOrAutomat', testID: 'create-scene' },
  ];
  // A card's route doubles as its React key, so two cards must not lead to the same route.
  // Renaming it to next keeps the screen's own route prop in reach.
  return (
    <ScrollView style={{ backgroundColor: look.screen }} contentContainerStyle={styles.content} testID="auto">
      {cards.map(({ text, Picture, route: next, testID }) => (
        <Pressable
          key={next}
          onPress={() => openByName(navigation, next, { house })}
          style={[styles.card, { backgroundColor: look.row }]}
          accessibilityRole="button"
          testID={testID}
        >
          <Picture width={26} height={26} />
          <Text style={[styles.text, { color: look.text }]}>{text}</Text>
          <View style={[styles.disc, { backgroundColor: look.disc }]}>
            <RightArrow width={14} height={14} ink={look.discInk} />
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The disc is a circle because its radius, 15, is half its side of 30.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    alignSelf: 'center',
    marginBottom: 14,
    paddingVertical: 18,
    paddingHorizontal: 16,
    borderRadius: 12,
  },
  text: { flex: 1, marginLeft: 14, fontFamily: mainStyle.Roboto.fm, fontSize: mainStyle.textSize.size4 },
  disc: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
