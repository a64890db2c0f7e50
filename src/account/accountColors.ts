import { defineColors } from '../session/colors';

/** The account screens' colours in the current look. */
export const useAccountColors = defineColors({
  light: { screen: '#F8F9FB', text: '#000', field: '#fff', band: '#E9F5E6', modal: '#fff', label: '#858585' },
  dark: { screen: '#000', text: '#fff', field: '#2f2f2f', band: '#1c2b19', modal: '#2f2f2f', label: '#b5b5b5' },
});
