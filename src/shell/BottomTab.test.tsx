/*
 * Renders the real `BottomTab` in a navigation container of its own and checks its frame: tab
 * labels, notice badge and header titles. The title cases navigate into a nested stack by tab and
 * route name, then look for the title that the route and its parameters should give. `badgeOf` is
 * also tested directly with values that are not counts.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { fakeHttp } from '../test/fakeHttp';
import { renderWithProviders } from '../test/render';
import BottomTab, { badgeOf } from './BottomTab';

// Home loads on its first showing; these tests read the frame only.
fakeHttp();

/**
 * Each test gets its own navigation ref. The tests wait for `home` before they use it, so the
 * container is mounted and ready by then.
 */
function renderTabs(colorMode: 'light' | 'dark' = 'light') {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const utils = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <BottomTab />
    </NavigationContainer>,
    { colorMode },
  );
  return { ...utils, navigation };
}

describe('BottomTab', () => {
  it('opens on Home under the four tab labels', async () => {
    renderTabs();
    expect(await screen.findByTestId('home')).toBeTruthy();
    for (const label of ['Нүүр', 'Автомат', 'Мэдэгдэл', 'Профайл']) expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows the notice count on the notification tab, and nothing at 0', async () => {
    const { store } = renderTabs();
    await screen.findByTestId('home');
    // A function, so that each call queries the tree as it is after the latest store change.
    const badge = () => screen.queryByText('1');
    expect(badge()).toBeNull();
    act(() => store.getState().setNotifBadge(1));
    expect(badge()).toBeTruthy();
    act(() => store.getState().setNotifBadge(0));
    expect(badge()).toBeNull();
  });

  // The first three titles are read from the parameters, each under a different key; `ttrDetail`
  // is given none and has a fixed title.
  it.each([
    ['RoomDevices', 'HomeStack', { data: { name: 'Гал тогоо' } }, 'Гал тогоо'],
    ['ShareDetail', 'HomeStack', { user: '88001122' }, '88001122'],
    ['GroupList', 'AutoStack', { name: 'Оройн багц' }, 'Оройн багц'],
    ['ttrDetail', 'HomeStack', undefined, 'Багц үйлдлийн дэлгэрэнгүй'],
  ])('%s shows its title', async (route, tab, params, title) => {
    const { navigation } = renderTabs();
    await screen.findByTestId('home');
    // The outer name picks the tab and `screen` the route in that tab's stack, which receives the
    // inner `params`.
    act(() => navigation.navigate(tab, { screen: route, params }));
    // built screens and placeholders alike: the title is the header's
    await waitFor(() => expect(screen.UNSAFE_getAllByProps({ title }).length).toBeGreaterThan(0));
  });

  // The group name is passed in lower case and must be found in lower case: the capital is a
  // matter of style, and the text itself stays unchanged.
  it.each<[string, string, object, string, string, 'capitalize']>([
    ['GroupList', 'AutoStack', { groupId: 'g', name: 'оройн багц' }, 'group-members', 'оройн багц', 'capitalize'],
    ['AutoAdd', 'AutoStack', { house: 'h' }, 'name-entry', 'Автоматжуулалт', 'capitalize'],
  ])('%s draws its title text as given, capitalised by style', async (route, tab, params, shown, text, transform) => {
    const { navigation } = renderTabs();
    await screen.findByTestId('home');
    act(() => navigation.navigate(tab, { screen: route, params }));
    await screen.findByTestId(shown);
    const title = screen.getAllByText(text).at(-1);
    expect(title).toHaveStyle({ textTransform: transform });
  });

  it.each([
    ['ShareDetail', 'placeholder-ShareDetail'],
    ['Chart', 'period-tab-0'],
    ['ChartZlan', 'period-tab-0'],
  ])('%s opened without its parameter has an empty title', async (route, shown) => {
    const { navigation } = renderTabs('dark');
    await screen.findByTestId('home');
    act(() => navigation.navigate('HomeStack', { screen: route }));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // An empty title is still a title, so the header is drawn; only a route declared without one
    // hides it.
    expect(screen.UNSAFE_getAllByProps({ title: '' }).length).toBeGreaterThan(0);
  });
});

describe('badgeOf', () => {
  // `NaN` has the type number, so it takes the finite check, not the type check, to keep it off
  // the badge.
  it.each([
    [0, undefined],
    [undefined, undefined],
    [null, undefined],
    [Number.NaN, undefined],
    [1, 1],
    [12, 12],
  ])('%p gives %p', (count, shown) => {
    expect(badgeOf(count)).toBe(shown);
  });
});
