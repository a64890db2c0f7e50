import { defineColors } from '../session/colors';

/** The colours of the house and room screens. */
export const useManagementLook = defineColors({
  light: { screen: '#fff', text: '#000', row: '#F4F5F7', field: '#fff', border: '#D6D6D6', dark: false },
  dark: { screen: '#000', text: '#fff', row: '#1f1f1f', field: '#2f2f2f', border: '#2f2f2f', dark: true },
});
