import { defineColors } from '../colors';

/**
 * A disabled button's fill and label. The light look keeps each button's own greys (undefined here);
 * the dark look gives every one a dark fill with a label that still reads on it.
 */
export const useDisabledButtonColors = defineColors({
  light: { fill: undefined as string | undefined, label: undefined as string | undefined },
  dark: { fill: '#3a3a3a', label: '#a6a6a6' },
});
