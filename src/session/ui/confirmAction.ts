import { alertDialog } from './alertDialog';

/** Asks first: "Үгүй" only closes the dialog, "Тийм" closes it and runs the action. */
export function confirmAction(title: string, message: string, action: () => void): void {
  alertDialog(title, message, [{ text: 'Үгүй' }, { text: 'Тийм', onPress: action }]);
}
