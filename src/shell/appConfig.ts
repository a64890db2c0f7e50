/**
 * Holds the app's two names as read-only literal types.
 */
export const appConfig = { name: 'ELNO', displayName: 'ELNO' } as const;
