// On the web the tab frame (tabs, headers, the popup-menu host) comes after sign-in, in a chunk of its own.
import { lazyOverBackground } from './lazyScreen';

export const TabFrame = lazyOverBackground(() => import('./BottomTab').then((m) => m.default), 'loading-BottomTab');
