import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import type { ParamsArgs, RootStackParams, RouteName } from './routeParams';

export const navigationRef = createNavigationContainerRef<RootStackParams>();

type Navigator = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * Open by name: go back to the route where it is already on the stack (closing the routes above it),
 * else put it on top. A name the navigator does not hold goes to the navigators around it; a route
 * inside another navigator is named through its parent: openByName(nav, 'AuthStack', { screen: 'Login' }).
 */
export function openByName<R extends RouteName>(navigation: Navigator, name: R, ...[params]: ParamsArgs<R>): void {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Push: always a new entry on top, even when the route is already on the stack. */
export function pushRoute<R extends RouteName>(navigation: Navigator, name: R, ...[params]: ParamsArgs<R>): void {
  navigation.dispatch(StackActions.push(name, params));
}

/** Open by name from outside any screen, through the root. */
export function openRootRoute<R extends RouteName>(name: R, ...params: ParamsArgs<R>): void {
  if (navigationRef.isReady()) openByName(navigationRef, name, ...params);
}

type OnTopNavigator = Navigator & Pick<NavigationProp<ParamListBase>, 'isFocused'>;

/**
 * `openByName` for a reply: only while the screen that sent the request is still on top. A reply
 * that comes after the user left that screen opens nothing; the user stays where they went.
 */
export function openByNameIfOnTop<R extends RouteName>(navigation: OnTopNavigator, name: R, ...params: ParamsArgs<R>): void {
  if (navigation.isFocused()) openByName(navigation, name, ...params);
}
