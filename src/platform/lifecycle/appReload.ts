/**
 * Starts the app anew, where the platform can: a release build on a phone
 * cannot restart itself, so there is nothing to offer there.
 */
export const reloadApp: (() => void) | null = null;
