/** One button of an alert dialog; pressing it closes the dialog, then runs `onPress`. */
export type AlertButton = { text: string; onPress?: () => void };
