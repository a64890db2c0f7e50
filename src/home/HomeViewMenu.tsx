/*
 * Builds the popover menu behind the dots button of the home panel. Two entries flip view flags in
 * the user store, hiding disconnected devices and switching between list and cards; the other two
 * call back to the owner, which does the navigation. The entries are plain data rebuilt on each
 * render, so their texts and icons follow the flags. No state is kept here.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MenuOption, MenuOptions, MenuTrigger, renderers } from 'react-native-popup-menu';

import CardIcon from '../Components/Images/card';
import EyeOff from '../Components/Images/eyeOff';
import IconEye from '../Components/Images/IconEye';
import MenuDots from '../Components/Images/menuDots';
import type { InkedPictureProps } from '../Components/Images/PictureProps';
import RoomIcon from '../Components/Images/room';
import SettingsIcon from '../Components/Images/settings';
import ViewIcon from '../Components/Images/view';
import { defineColors } from '../session/colors';
import { AppMenu, AppMenuEntries } from '../session/ui/AppMenu';
import { mainStyle } from '../session/mainStyle';
import { useUserStore, useUserStoreApi } from '../session/UserStore';

/**
 * The menu colour serves the options container and the popover's anchor alike, so the arrow blends
 * into the box.
 */
export const useMenuLook = defineColors({
  light: { ink: '#000', menu: '#fff', line: '#e4e4e4' },
  dark: { ink: '#fff', menu: '#2b2b2b', line: '#3a3a3a' },
});

type Props = { onDevices: () => void; onRooms: () => void };

/** The view options and the two management screens, in a popover under the button. */
export function HomeViewMenu({ onDevices, onRooms }: Props) {
  // This handle is for writing. The two selectors below subscribe to one flag each, so other
  // changes in the store do not redraw the menu through them.
  const store = useUserStoreApi();
  const hideCard = useUserStore((s) => s.hideCard);
  const listCard = useUserStore((s) => s.listCard);
  const look = useMenuLook();
  // Text and icon tell what a press will do, not what holds now: with hideCard true the entry
  // offers to show the devices, with the open eye. Any value other than true reads as not set.
  const entries: { text: string; icon: ComponentType<InkedPictureProps>; onSelect: () => void; id: string }[] = [
    {
      id: 'hide',
      text: hideCard === true ? 'Холболтгүй төхөөрөмжийг харуулах' : 'Холболтгүй төхөөрөмжийг нуух',
      icon: hideCard === true ? IconEye : EyeOff,
      // The updater form flips the value the store holds at the press, not the one captured at
      // render.
      onSelect: () => store.getState().setHideCard((v) => !v),
    },
    {
      id: 'list',
      text: listCard === true ? 'Картаар харуулах' : 'Жагсаалтаар харуулах',
      icon: listCard === true ? CardIcon : ViewIcon,
      // From cards (false) one press gives the list (true), and the next gives cards again.
      onSelect: () => store.getState().setListCard((v) => !v),
    },
    { id: 'devices', text: 'Төхөөрөмжийн удирдлага', icon: SettingsIcon, onSelect: onDevices },
    { id: 'rooms', text: 'Өрөөний удирдлага', icon: RoomIcon, onSelect: onRooms },
  ];
  // The dividing line is a top border on entries with an index above 0, so four entries get three
  // lines and none above the first.
  return (
    <AppMenu renderer={renderers.Popover} rendererProps={{ placement: 'bottom', anchorStyle: { backgroundColor: look.menu } }}>
      <MenuTrigger customStyles={{ triggerWrapper: styles.trigger }} testID="view-menu" accessibilityRole="button" accessibilityLabel="Харагдац">
        <MenuDots ink={look.ink} />
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: { backgroundColor: look.menu, borderRadius: 8, width: 280 } }}>
        <AppMenuEntries label="Харагдац">
        {entries.map((entry, at) => (
          <MenuOption key={entry.id} onSelect={entry.onSelect} accessibilityRole="menuitem">
            <View testID={`view-menu-${entry.id}`} style={[styles.row, at > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: look.line }]}>
              <entry.icon width={20} height={20} ink={look.ink} />
              <Text style={[styles.text, { color: look.ink }]}>{entry.text}</Text>
            </View>
          </MenuOption>
        ))}
        </AppMenuEntries>
      </MenuOptions>
    </AppMenu>
  );
}

const styles = StyleSheet.create({
  trigger: { padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6 },
  text: { marginLeft: 10, fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size5 },
});
