/*
 * Gives a fill and a text colour for each look.
 */
import { defineColors } from '../colors';

export const useSkeletonColors = defineColors({
  light: { fill: '#e4e4e7', text: '#d4d4d8' },
  dark: { fill: '#3f3f46', text: '#52525b' },
});
