import { Alert } from 'react-native';

import type { AlertButton } from './alertButton';

export type { AlertButton } from './alertButton';

/**
 * The platform's modal alert: a title, a message (none shown when empty) and the buttons in order;
 * without buttons it has one "OK". Returns at once; a button's action runs when it is pressed.
 */
export function alertDialog(title: string, message = '', buttons?: readonly AlertButton[]): void {
  Alert.alert(title, message === '' ? undefined : message, buttons ? [...buttons] : undefined);
}

/** Where the dialogs appear; the system draws them, so there is nothing to render. (Both platform files
 * are .tsx: Metro tries every platform of one extension before the next extension.) */
export function AlertDialogHost() {
  return null;
}
