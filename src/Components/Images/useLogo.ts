import { defineColors } from '../../session/colors';
import LogoWhite from './Dark/logoWhite';
import Logo from './logo';

/** The logo drawn for the look in use. */
export const useLogo = defineColors({ light: { Logo }, dark: { Logo: LogoWhite } });
