// The types of focusable.js.
export const TABBABLE_SELECTOR: string;
