// The types of chromium.mjs, for the TypeScript that drives a browser.
export function findChromium(): string;
export const CHROMIUM_ARGS: readonly string[];
