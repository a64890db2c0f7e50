import { useWindowDimensions } from 'react-native';

import ShareDark from '../Components/Images/Dark/shareDark';
import Share from '../Components/Images/share';
import { defineColors } from '../session/colors';

export const useCardColors = defineColors({
  light: {
    ShareMark: Share,
    darkIcons: false,
    card: '#fff',
    roomActive: '#858585',
    roomInactive: '#CFCFCF',
    textActive: '#000',
    textInactive: '#BABABA',
    shareInactive: '#CFCFCF',
    ppmHub: '#333',
  },
  dark: {
    ShareMark: ShareDark,
    darkIcons: true,
    card: '#2f2f2f',
    roomActive: '#fff',
    roomInactive: '#BABABA',
    textActive: '#fff',
    textInactive: '#BABABA',
    shareInactive: '#CFCFCF',
    // The dark table's ink: the light hub is lost on the dark card.
    ppmHub: '#fff',
  },
});

export type CardColors = ReturnType<typeof useCardColors>;

/** Gap under each card; the grid's row heights count it. */
export const CARD_GAP = 10;

/** Card sizes follow the window: two tiles a row, or one full-width row. */
export function useCardSizes() {
  const { width, height } = useWindowDimensions();
  return {
    tile: { width: (width - 35) / 2, height: height * 0.16 },
    row: { width: width * 0.935, height: height * 0.09 },
    icon: { width: width * 0.1, height: height * 0.05 },
    rowText: width * 0.5,
  };
}
