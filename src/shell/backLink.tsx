import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Header options that name a stack's back link. Android's own header button is named by the system.
 * (Both platform files are .tsx: Metro tries every platform of one extension before the next.) */
export const backLinkOptions: NativeStackNavigationOptions = {};
