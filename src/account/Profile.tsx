/*
 * Draws the account screen: nickname and phone number, a menu leading to further screens, outside
 * links and sign-out. Nickname, number and the spinner flag come from the user store, while
 * colours, the status bar style and several icons come from a look chosen by the colour mode. On
 * mount it starts a reload of the remembered username, which reaches the display through the
 * store. Sign-out also runs in the store, and the spinner flag decides whether the busy modal is
 * visible. The component keeps no local state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, type ComponentType } from 'react';
import { Linking, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import FeedbackDark from '../Components/Images/Dark/feedbackDark';
import IconPenDark from '../Components/Images/Dark/IconPenDark';
import InstructionDark from '../Components/Images/Dark/instructionDark';
import LevelDark from '../Components/Images/Dark/levelDark';
import LogoutDark from '../Components/Images/Dark/logoutDark';
import PaymentDark from '../Components/Images/Dark/paymentDark';
import Feedback from '../Components/Images/feedback';
import IconArrow from '../Components/Images/IconArrow';
import IconPen from '../Components/Images/IconPen';
import Instruction from '../Components/Images/instruction';
import Level from '../Components/Images/level';
import Logout from '../Components/Images/logout';
import Moon from '../Components/Images/moon';
import Payment from '../Components/Images/payment';
import type { PictureProps } from '../Components/Images/PictureProps';
import Pro from '../Components/Images/pro';
import SocialPage from '../Components/Images/socialPage';
import SocialSite from '../Components/Images/socialSite';
import Sun from '../Components/Images/sun';
import Web from '../Components/Images/web';
import { reloadRememberedUsername } from './reloadRememberedUsername';
import { defineColors } from '../session/colors';
import { useColorMode, type ColorMode } from '../session/colorMode';
import { mainStyle } from '../session/mainStyle';
import { openByName } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';
import { links } from '../session/settings';
import BusyModal from '../session/ui/BusyModal';
import { useUserStore, useUserStoreApi } from '../session/UserStore';

/**
 * A component that takes the shared picture props fits here, which lets a light and a dark picture
 * stand in for each other.
 */
type Icon = ComponentType<PictureProps>;

/**
 * One row of the menu, with a picture for each colour mode. The row has no press handler of its
 * own: the route is all the screen needs to navigate.
 */
type MenuItem = {
  title: string;
  icon: Record<ColorMode, Icon>;
  /**
   * Limited to these four names, so a misspelt route in the list below fails to compile.
   */
  route: 'Payment' | 'Level' | 'FeedBack' | 'InstructionList';
  /** Shown before the arrow of a row that cannot be tapped. */
  disabledNote?: string;
};

/**
 * The order here is the order on screen. A route also serves as the React key and as the end of
 * the row's testID, as in profile-row-Payment, so two items must not share one.
 */
export const profileMenuItems: readonly MenuItem[] = [
  { title: 'Төлбөр', icon: { light: Payment, dark: PaymentDark }, route: 'Payment' },
  { title: 'Багц', icon: { light: Level, dark: LevelDark }, route: 'Level', disabledNote: 'Премиум' },
  { title: 'Санал хүсэлт', icon: { light: Feedback, dark: FeedbackDark }, route: 'FeedBack' },
  { title: 'Заавар', icon: { light: Instruction, dark: InstructionDark }, route: 'InstructionList' },
];

/**
 * The id builds the key and the testID, as in profile-link-web. The label is for screen readers,
 * because the button itself shows nothing but a picture.
 */
const linkButtons = [
  { id: 'web', url: links.web, Icon: Web, label: 'Вэб сайт' },
  { id: 'social-page', url: links.socialPage, Icon: SocialPage, label: 'Олон нийтийн сүлжээн дэх хуудас' },
  { id: 'social-site', url: links.socialSite, Icon: SocialSite, label: 'Олон нийтийн сүлжээ' },
] as const;

/**
 * Linking.openURL returns a promise that rejects when the address cannot be opened; without the
 * catch that would surface as an unhandled rejection.
 */
function openLink(url: string) {
  // Nothing to tell the user when no app takes the address.
  Linking.openURL(url).catch(() => {});
}

/**
 * These three are annotated with the general Icon type so that the light look does not carry each
 * picture's own type, and the dark look can put a different component under the same key.
 */
const pen: Icon = IconPen;
const logout: Icon = Logout;
const moon: Icon = Moon;

/**
 * Both looks carry the same keys, so the screen can use look.card or look.pen without testing the
 * mode. The mode entry pictures the look to switch to: a moon while light, a sun while dark.
 */
export const useProfileLook = defineColors({
  light: {
    screen: '#F8F9FB',
    card: '#fff',
    text: '#000',
    muted: '#858585',
    arrowChip: 'transparent',
    arrow: '#000',
    statusBar: 'dark-content' as 'dark-content' | 'light-content',
    header: '#fff',
    pen,
    logout,
    mode: moon,
  },
  dark: {
    screen: '#000',
    card: '#2f2f2f',
    text: '#fff',
    muted: '#b5b5b5',
    arrowChip: '#3D3D3D',
    arrow: '#fff',
    statusBar: 'light-content',
    header: '#2f2f2f',
    pen: IconPenDark,
    logout: LogoutDark,
    mode: Sun,
  },
});

/**
 * Sits in the navigation header, outside the screen's own tree. It reads the colour mode through
 * its own hooks, so its picture follows a change without the header options being set again.
 */
function ModeButton() {
  const { toggleColorMode } = useColorMode();
  // JSX takes a plain lower-case tag for a built-in element, so the component needs a capitalised
  // name here. A member tag such as look.pen further down has no such limit.
  const ModeIcon = useProfileLook().mode;
  return (
    <Pressable onPress={toggleColorMode} testID="profile-mode" accessibilityRole="button" accessibilityLabel="Харагдац солих" hitSlop={8} style={styles.modeButton}>
      <ModeIcon width={24} height={24} />
    </Pressable>
  );
}

/**
 * A missing nickname shows as empty text and a missing username as the +976 prefix alone, so the
 * screen can render before either is known.
 */
export default function Profile() {
  const navigation = useNavigation<ScreenProps<'Profile'>['navigation']>();
  // The store itself rather than a value selected from it: the reload effect hands it on, and the
  // sign-out button reads logOut from it at the moment of the press.
  const store = useUserStoreApi();
  const nickname = useUserStore((s) => s.nickname);
  const username = useUserStore((s) => s.username);
  const spinner = useUserStore((s) => s.spinner);
  const { colorMode } = useColorMode();
  const look = useProfileLook();

  // A layout effect runs before paint, so the header does not first appear without its button. The
  // button takes nothing from this render, which is why navigation is the only dependency.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <ModeButton /> });
  }, [navigation]);

  // Not awaited, so the first render shows whatever number the store already holds and a reloaded
  // one appears later. It runs again only if the screen is given another store.
  useEffect(() => {
    void reloadRememberedUsername(store);
  }, [store]);

  return (
    <View style={[styles.screen, { backgroundColor: look.screen }]} testID="profile">
      <StatusBar barStyle={look.statusBar} backgroundColor={look.header} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, styles.headerCard, { backgroundColor: look.card }]}>
          <Pro width={60} height={60} />
          <View style={styles.who}>
            <View style={styles.nameLine}>
              <Text style={[styles.nickname, { color: look.text }]} numberOfLines={1} ellipsizeMode="tail" testID="profile-nickname">
                {nickname ?? ''}
              </Text>
              <Pressable onPress={() => openByName(navigation, 'ProfileEdit')} testID="profile-edit" accessibilityRole="button" accessibilityLabel="Профайл засах" hitSlop={8}>
                <look.pen width={18} height={18} />
              </Pressable>
            </View>
            <Text style={[styles.phone, { color: look.muted }]} testID="profile-phone">
              {`+976 ${username ?? ''}`}
            </Text>
          </View>
        </View>

        <View style={[styles.card, { backgroundColor: look.card }]}>
          {profileMenuItems.map((item) => {
            // For the first item, light gives Payment and dark gives PaymentDark. These pictures
            // come from the item and not from the look, because they differ from row to row.
            const RowIcon = item.icon[colorMode];
            // Of the four items only Level has a note, so it alone is disabled. The comparison is
            // with undefined, so an empty note would still disable its row.
            const disabled = item.disabledNote !== undefined;
            return (
              <Pressable
                key={item.route}
                onPress={() => openByName(navigation, item.route)}
                disabled={disabled}
                accessibilityRole="button"
                accessibilityState={{ disabled }}
                testID={`profile-row-${item.route}`}
                style={styles.menuRow}
              >
                <RowIcon width={22} height={22} />
                <Text style={[styles.menuTitle, { color: look.text }]}>{item.title}</Text>
                {disabled && <Text style={[styles.note, { color: look.muted }]}>{item.disabledNote}</Text>}
                <View style={[styles.arrow, { backgroundColor: look.arrowChip }]} testID={`profile-arrow-${item.route}`}>
                  <IconArrow width={15} height={15} ink={look.arrow} />
                </View>
              </Pressable>
            );
          })}
        </View>

        <Text accessibilityRole="header" style={[styles.heading, { color: look.text }]}>Биднийг дагах</Text>
        <View style={styles.links}>
          {linkButtons.map(({ id, url, Icon, label }) => (
            <Pressable key={id} onPress={() => openLink(url)} testID={`profile-link-${id}`} accessibilityRole="link" accessibilityLabel={label} style={styles.link}>
              <Icon width={40} height={40} />
            </Pressable>
          ))}
        </View>

        <Pressable
          onPress={() => void store.getState().logOut()}
          testID="profile-logout"
          accessibilityRole="button"
          style={[styles.card, styles.logout, { backgroundColor: look.card }]}
        >
          <look.logout width={22} height={22} />
          <Text style={[styles.menuTitle, { color: look.text }]}>Гарах</Text>
        </Pressable>
      </ScrollView>
      <BusyModal visible={spinner} />
    </View>
  );
}

/**
 * Layout and fonts only. The stylesheet is created once when the module loads, so colours that
 * depend on the mode are added inline where each style is used.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  card: { borderRadius: 12, marginBottom: 16, overflow: 'hidden' },
  headerCard: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  who: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  nickname: { flexShrink: 1, marginRight: 8, fontFamily: mainStyle.Roboto.fm, fontSize: mainStyle.textSize.size4 },
  phone: { marginTop: 4, fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size5 },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  menuTitle: { flex: 1, marginLeft: 12, fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size4 },
  note: { marginRight: 8, textTransform: 'uppercase', fontFamily: mainStyle.Roboto.fm, fontSize: mainStyle.textSize.size6 },
  arrow: { borderRadius: 8, padding: 2 },
  heading: {
    marginTop: 8,
    textTransform: 'capitalize',
    fontFamily: mainStyle.Roboto.fm,
    fontSize: mainStyle.textSize.size4,
  },
  links: { flexDirection: 'row', marginVertical: 12 },
  link: { marginRight: 16 },
  logout: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  modeButton: { marginRight: 16 },
});
