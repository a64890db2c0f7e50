// On the web the tab frame (tabs, headers, the popup-menu host, every tab's screens) comes after
// sign-in, in a chunk of its own.
import { lazyOverBackground } from './lazyScreen';

export const TabFrame = lazyOverBackground(() => import('./afterSignIn').then((m) => m.BottomTab), 'loading-BottomTab');
