/*
 * Gives the invoice screens a light and a dark set of colours with the same keys.
 */
import { defineColors } from '../session/colors';

/** The invoice screens' colours in the current look. */
export const useInvoiceColors = defineColors({
  light: { screen: '#F8F9FB', card: '#fff', text: '#000', label: '#858585', divider: '#E5E5E5', tile: '#F4F4F4', greyed: '#BDBDBD', arrow: '#000' },
  dark: { screen: '#000', card: '#2f2f2f', text: '#fff', label: '#b5b5b5', divider: '#454545', tile: '#3a3a3a', greyed: '#6b6b6b', arrow: '#fff' },
});

/**
 * These two are plain constants, the same in both looks.
 */
export const PAID_GREEN = '#45A735';
export const UNPAID_RED = '#DE3131';
