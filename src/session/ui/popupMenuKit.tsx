import { createContext, useContext } from 'react';
import type * as PopupMenu from 'react-native-popup-menu';

/**
 * The popup-menu parts, handed down by the menu host. Screens take them from here rather than from
 * the library, so on the web the library stays in the tab frame's chunk instead of a common chunk
 * that the first load would fetch.
 */
export type PopupMenuKit = Pick<typeof PopupMenu, 'Menu' | 'MenuOptions' | 'MenuOption' | 'MenuTrigger' | 'renderers'>;

export const PopupMenuKitContext = createContext<PopupMenuKit | null>(null);

export function usePopupMenuKit(): PopupMenuKit {
  const kit = useContext(PopupMenuKitContext);
  if (!kit) throw new Error('popup menu outside its host');
  return kit;
}
