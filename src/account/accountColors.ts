import { defineColors } from '../session/colors';

/** The account screens' colours in the current look. */
export const useAccountColors = defineColors({
  light: { screen: '#F8F9FB', text: '#000', field: '#fff', band: '#E9F5E6', modal: '#fff', label: '#858585', no: '#DE3131', yes: '#45A735' },
  // the light look's red and green fall short on the dark modal; these read on it
  dark: { screen: '#000', text: '#fff', field: '#2f2f2f', band: '#1c2b19', modal: '#2f2f2f', label: '#b5b5b5', no: '#FF6B6B', yes: '#5DBB4D' },
});
