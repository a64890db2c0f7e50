/*
 * Draws a menu from the fixed `CARDS` table, where each card holds rows and each row names the
 * picker route it opens. Local state keeps one open flag per card, matched by position, and a
 * card's rows are rendered just while its flag is set. Pressing a row passes the house and scene
 * name from this screen's params on to the picker; the menu itself changes no draft.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import CircleDownArrow from '../Components/Images/circleDownArrow';
import IconArrow from '../Components/Images/IconArrow';
import { mainStyle } from '../session/mainStyle';
import { openByName } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';
import { useSceneLook } from './sceneLook';
import type { TapScenePicture, TapScenePickerRoute } from './tapScene';

type Props = ScreenProps<'ttrActions'>;

/**
 * These double as keys into the look's `pictures`, so a new value here needs a drawing there.
 */
type RowPicture = 'status' | 'notif' | 'alarm';

/**
 * A card's position ties it to its open flag and its test id, so reordering the cards changes ids
 * such as `scene-menu-card-1`. Routes serve as row keys and test ids and must stay distinct;
 * labels may repeat from card to card.
 */
const CARDS: readonly { title: string; picture: TapScenePicture; rows: readonly { label: string; picture: RowPicture; route: TapScenePickerRoute }[] }[] = [
  {
    title: 'Төхөөрөмж',
    picture: 'device',
    rows: [
      { label: 'Төлөв', picture: 'status', route: 'ttrActionSwitch' },
      { label: 'Мэдэгдэл', picture: 'notif', route: 'ttrActionNotif' },
      { label: 'Дохио', picture: 'alarm', route: 'ttrActionAlarm' },
    ],
  },
  {
    title: 'Автоматжуулалт',
    picture: 'automation',
    rows: [
      { label: 'Төлөв', picture: 'status', route: 'ttrAutomationSwitch' },
      { label: 'Мэдэгдэл', picture: 'notif', route: 'ttrAutomationNotif' },
    ],
  },
  {
    title: 'Автоматжуулалтын багц',
    picture: 'group',
    rows: [
      { label: 'Төлөв', picture: 'status', route: 'ttrGroupSwitch' },
      { label: 'Мэдэгдэл', picture: 'notif', route: 'ttrGroupNotif' },
    ],
  },
];

/** The kinds of action a scene can get, in three folding cards; a row opens its picker. */
export default function TapSceneActionMenu({ navigation, route }: Props) {
  const { house, name } = route.params;
  const look = useSceneLook();
  // Built from `CARDS`, so the flags keep the table's length when a card is added. All cards start
  // folded, and the function form builds the list on the first render only.
  const [open, setOpen] = useState<readonly boolean[]>(() => CARDS.map(() => false));

  // Flips one card and leaves the others alone, so several can be open together: from [false,
  // false, false], `toggle(1)` gives [false, true, false], and `toggle(0)` after it gives [true,
  // true, false].
  const toggle = (at: number) => {
    // Has to come before the state change, since it animates the next layout; called afterwards,
    // it could miss the fold it is meant for.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Works from the previous flags rather than the rendered ones, so two quick presses both
    // count.
    setOpen((was) => was.map((o, i) => (i === at ? !o : o)));
  };

  return (
    <ScrollView style={{ backgroundColor: look.screen }} contentContainerStyle={styles.content}>
      {CARDS.map((card, at) => {
        // Held in a capitalised variable because JSX takes a lower-case tag for a built-in
        // element.
        const CardPicture = look.pictures[card.picture];
        return (
          <View key={card.title} style={[styles.card, { backgroundColor: look.row }]}>
            <Pressable
              onPress={() => toggle(at)}
              style={styles.cardHead}
              accessibilityRole="button"
              accessibilityState={{ expanded: open[at] }}
              testID={`scene-menu-card-${at}`}
            >
              <CardPicture width={24} height={24} />
              <Text style={[styles.title, { color: look.text }]}>{card.title}</Text>
              <View style={open[at] ? styles.turned : undefined}>
                <CircleDownArrow width={22} height={22} />
              </View>
            </Pressable>
            {open[at]
              ? card.rows.map((row) => {
                  // Shares its name with the type above without a clash, as types and values have
                  // separate namespaces in TypeScript.
                  const RowPicture = look.pictures[row.picture];
                  return (
                    <Pressable accessibilityRole="button"
                      key={row.route}
                      onPress={() => openByName(navigation, row.route, { house, name })}
                      style={styles.row}
                      testID={`scene-menu-${row.route}`}
                    >
                      <RowPicture width={20} height={20} />
                      <Text style={[styles.label, { color: look.text }]}>{row.label}</Text>
                      <IconArrow width={15} height={15} ink={look.ink} />
                    </Pressable>
                  );
                })
              : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The row's left padding of 50 is the head's padding 14 plus its picture 24 plus the title's
 * margin 12, so row pictures start level with the card title. Changing one of these means changing
 * the 50 too.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  card: { borderRadius: 10, marginBottom: 12, overflow: 'hidden' },
  cardHead: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  title: { flex: 1, marginHorizontal: 12, fontFamily: mainStyle.Roboto.fm, fontSize: mainStyle.textSize.size4 },
  turned: { transform: [{ rotate: '180deg' }] },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingLeft: 50, paddingRight: 16 },
  label: { flex: 1, marginLeft: 12, fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size5 },
});
