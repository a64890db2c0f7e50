/*
 * Draws the tab frame of the app: a bottom bar whose tabs each hold a native stack. The tabs,
 * their routes and titles come from the declarations in `tabStacks`; at module load each
 * declaration becomes one stack component, and `BottomTab` then mounts one tab for each.
 * `routeOptions` works out a route's header from its declaration and current parameters, and
 * `useTabLook` supplies the colours and icons for both the bar and the headers. The notice count
 * comes from the user store and reaches only the `notifi` tab.
 */
import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { ThemeProvider, useTheme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import Bt1 from '../Components/Images/bt1';
import Bt2 from '../Components/Images/bt2';
import Bt4 from '../Components/Images/bt4';
import Bt5 from '../Components/Images/bt5';
import Bt1Dark from '../Components/Images/Dark/bt1Dark';
import Bt2Dark from '../Components/Images/Dark/bt2Dark';
import Bt4Dark from '../Components/Images/Dark/bt4Dark';
import Bt5Dark from '../Components/Images/Dark/bt5Dark';
import { defineColors } from '../session/colors';
import { mainStyle } from '../session/mainStyle';
import type { TabParams } from '../session/routeParams';
import { MenuCover } from '../session/ui/AppMenu';
import { useUserStore } from '../session/UserStore';
import { screenFrom } from './lazyScreen';
import { backLinkOptions } from './backLink';
import RoutePlaceholder from './RoutePlaceholder';
import { shadowOf, tabStacks, titleOf, type RouteDecl, type StackDecl, type TabName, type TabRoute } from './routes';
import { screenSources } from './screenSources';
import { coveredScreenLayout, landmarkScreenLayout } from './topScreenOnly';

/**
 * Both modes must offer the same keys, and `icons` needs an entry for each tab name, since
 * `TabIcon` looks its component up there without a fallback.
 */
export const useTabLook = defineColors({
  light: {
    icons: { HomeStack: Bt1, AutoStack: Bt2, notifi: Bt4, Pro: Bt5 },
    header: '#fff',
    ink: '#000',
    // the line under a header; the navigator's own light grey
    divider: 'rgb(216, 216, 216)',
    bar: { backgroundColor: '#fff', borderTopColor: '#dedede' },
  },
  dark: {
    icons: { HomeStack: Bt1Dark, AutoStack: Bt2Dark, notifi: Bt4Dark, Pro: Bt5Dark },
    header: '#2f2f2f',
    ink: '#fff',
    divider: '#585858',
    bar: { backgroundColor: '#2f2f2f', borderTopColor: '#585858' },
  },
});

function TabIcon({ tab, width = 20, height = 20 }: { tab: TabName; width?: number; height?: number }) {
  // The capital letter matters: JSX would read a lower-case `icon` as the name of a built-in
  // element, not as this variable.
  const Icon = useTabLook().icons[tab];
  return <Icon width={width} height={height} />;
}

/**
 * The width and height may be left out of the declaration: an undefined size falls to the default
 * of 20 in `TabIcon`.
 */
function TitleWithIcon({ title, icon, capitalize }: { title: string; icon: NonNullable<RouteDecl['titleIcon']>; capitalize: boolean }) {
  const { ink } = useTabLook();
  return (
    <View style={styles.titleRow}>
      <TabIcon tab={icon.tab} width={icon.width} height={icon.height} />
      <Text style={[styles.title, styles.titleAfterIcon, capitalize && styles.capitalized, { color: ink }]}>{title}</Text>
    </View>
  );
}

// The header's own title style takes no text transform, so such a stack draws its titles itself.
function CapitalizedTitle({ children }: { children: string }) {
  const { ink } = useTabLook();
  return (
    <Text numberOfLines={1} style={[styles.title, styles.capitalized, { color: ink }]}>
      {children}
    </Text>
  );
}

/** The hidden-at-zero rule of the notice badge: nothing for 0, unset or anything not a count. */
export function badgeOf(count: unknown): number | undefined {
  // The type check turns away null and strings, the finite check `NaN` and infinities. So 12 gives
  // 12 and 0 gives undefined, which leaves the tab without a badge.
  return typeof count === 'number' && Number.isFinite(count) && count !== 0 ? count : undefined;
}

/**
 * Returns a function, not fixed options, because the title can depend on parameters known only
 * once the route is opened. The navigator calls it with the current route, so a `GroupList` opened
 * with the name 'Оройн багц' gets that as its title.
 */
function routeOptions(stack: StackDecl, route: RouteDecl) {
  return ({ route: current }: { route: { params?: object } }): NativeStackNavigationOptions => {
    // This tests the declaration, not the resulting text: a route whose title works out as empty
    // keeps its header.
    if (!route.title) return { headerShown: false };
    const title = titleOf(route.title, current.params);
    const icon = route.titleIcon;
    const capitalize = stack.capitalizeTitles === true;
    // A condition that is false or undefined spreads to nothing and leaves the navigator's default
    // in place. The order counts: for a route with an icon in a capitalising stack, the later
    // `headerTitle` replaces `CapitalizedTitle`, which is why `TitleWithIcon` takes `capitalize`
    // itself.
    return {
      title,
      headerShadowVisible: shadowOf(stack, route),
      // The first route of a tab has nothing of its own to go back to; below it lies only the root stack.
      ...(route === stack.routes[0] && { headerBackVisible: false, headerLeft: () => null }),
      ...(capitalize && { headerTitle: CapitalizedTitle }),
      ...(icon && { headerTitle: () => <TitleWithIcon title={title} icon={icon} capitalize={capitalize} /> }),
    };
  };
}

/**
 * Must run outside rendering. Each call makes a new navigator and a new component type, so calling
 * it during a render would remount the whole tab and throw away its navigation state.
 */
function createTabStack(stack: StackDecl) {
  const Stack = createNativeStackNavigator();
  // The screen components are made here once and looked up by name on each render, which keeps
  // their identity stable. Route names must be unique within a stack, as a later duplicate would
  // replace the earlier entry.
  const screens = new Map(stack.routes.map((route) => [route.name, screenFrom(screenSources[stack.tab], route.name as TabRoute)]));
  function TabStack() {
    const look = useTabLook();
    // The header draws its line in the theme's border colour.
    const theme = useTheme();
    // Only the border colour differs from the surrounding theme. The memo keeps the same object
    // until the theme or the divider changes; a new one on each render would re-render everything
    // that reads the theme.
    const headerTheme = useMemo(() => ({ ...theme, colors: { ...theme.colors, border: look.divider } }), [theme, look.divider]);
    return (
      <ThemeProvider value={headerTheme}>
        <Stack.Navigator
          initialRouteName={stack.routes[0].name}
          screenLayout={coveredScreenLayout}
          screenOptions={{
            ...backLinkOptions,
            animation: 'fade',
            gestureEnabled: false,
            headerTitleAlign: 'left',
            headerStyle: { backgroundColor: look.header },
            headerTintColor: look.ink,
            headerTitleStyle: styles.title,
          }}
        >
          {stack.routes.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={screens.get(route.name) ?? RoutePlaceholder}
              options={routeOptions(stack, route)}
            />
          ))}
        </Stack.Navigator>
      </ThemeProvider>
    );
  }
  // Each of these components is called `TabStack` in the source, so the tab's name is what tells
  // them apart in development tools and warnings.
  TabStack.displayName = stack.tab;
  return TabStack;
}

/**
 * Pairs each declaration with its component in declaration order, which is also the order of the
 * tabs in the bar.
 */
const stackComponents = tabStacks.map((stack) => ({ stack, component: createTabStack(stack) }));

const Tab = createBottomTabNavigator<TabParams>();

const menuBackdrop = { backdrop: { backgroundColor: 'black', opacity: 0.5 } };

/** The tab bar as the page's navigation landmark. */
function TabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation" accessibilityLabel="Үндсэн цэс">
      <BottomTabBar {...props} />
    </View>
  );
}

export default function BottomTab() {
  const look = useTabLook();
  // The selector picks the count alone, so other changes in the store do not re-render the tabs
  // through this line.
  const notifBadge = useUserStore((s) => s.notifBadge);
  // Menus live only on tab screens; their host comes with the tabs, so sign-in does not load it.
  return (
    <MenuProvider customStyles={menuBackdrop}>
      <MenuCover>
        <Tab.Navigator
          initialRouteName="HomeStack"
          tabBar={TabBar}
          // each tab, header included, is the main landmark while it shows
          screenLayout={landmarkScreenLayout}
          screenOptions={{
            headerShown: false,
            tabBarActiveTintColor: '#45A735',
            tabBarInactiveTintColor: look.ink,
            tabBarStyle: [styles.bar, look.bar],
            tabBarLabelStyle: styles.label,
            // Icons stay above their labels on wide screens too.
            tabBarLabelPosition: 'below-icon',
          }}
        >
          {stackComponents.map(({ stack, component }) => (
            <Tab.Screen
              key={stack.tab}
              name={stack.tab}
              component={component}
              options={{
                tabBarLabel: stack.label,
                tabBarButtonTestID: `tab-${stack.tab}`,
                // The focus state and tint that the navigator passes are ignored, so the icon
                // looks the same on an active tab; the tint colours above reach the label only.
                tabBarIcon: () => <TabIcon tab={stack.tab} />,
                ...(stack.tab === 'notifi' && {
                  tabBarBadge: badgeOf(notifBadge),
                  tabBarBadgeStyle: styles.badge,
                }),
              }}
            />
          ))}
        </Tab.Navigator>
      </MenuCover>
    </MenuProvider>
  );
}

/**
 * `capitalized` changes only how the text is drawn: 'оройн багц' appears with capitals while the
 * string in the tree stays as given. `title` is shared by the navigator's own header and the two
 * drawn here, so the three keep one font and size.
 */
const styles = StyleSheet.create({
  bar: { borderTopWidth: 1 },
  label: { fontFamily: mainStyle.Roboto.fr },
  title: { fontFamily: mainStyle.Roboto.fm, fontSize: mainStyle.textSize.size4 },
  capitalized: { textTransform: 'capitalize' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleAfterIcon: { marginLeft: 8 },
  badge: {
    backgroundColor: '#ff4d4d',
    borderWidth: 1,
    borderColor: '#ff4d4d',
    color: '#FFF',
    fontSize: 12,
  },
});
