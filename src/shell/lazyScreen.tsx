import { lazy, Suspense, type ComponentType } from 'react';

import type { StackScreenRoute } from '../session/routeParams';
import RoutePlaceholder, { ScreenBackground } from './RoutePlaceholder';
import type { Screens, ScreenSource } from './routes';

/**
 * A component fetched when it first renders, over the bare screen background meanwhile. Make it once,
 * outside render: a navigator needs the same component every time.
 */
export function lazyOverBackground(load: () => Promise<ComponentType<object>>, testID: string): ComponentType<object> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyComponent(props: object) {
    return (
      <Suspense fallback={<ScreenBackground testID={testID} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyComponent.displayName = `Lazy(${testID})`;
  return LazyComponent;
}

function pick(screens: Screens, name: StackScreenRoute): ComponentType<object> {
  // The screen maps tie each screen to its own route's props; the navigator hands it exactly those.
  return (screens[name] ?? RoutePlaceholder) as ComponentType<object>;
}

/** The screen behind a route, at hand or fetched with its subsystem's screens; without one, its name. */
export function screenFrom(source: ScreenSource, name: StackScreenRoute): ComponentType<object> {
  if ('screens' in source) return pick(source.screens, name);
  const { load } = source;
  return lazyOverBackground(async () => pick(await load(), name), `loading-${name}`);
}
