import { defineColors } from '../session/colors';

export const SHARE_GREEN = '#45A735';

/** The looks of the share list and its editors. */
export const useShareColors = defineColors({
  light: { screen: '#fff', text: '#000', row: '#F8F9FB', muted: '#858585', field: '#F4F4F4', placeholder: '#F4F4F4', placeholderBar: '#EDEDED' },
  dark: { screen: '#000', text: '#fff', row: '#1c1c1e', muted: '#B4B4B4', field: '#1c1c1e', placeholder: '#1c1c1e', placeholderBar: '#2f2f2f' },
});
