/** In the browser the page loads again, which also fetches a build deployed meanwhile. */
export const reloadApp: (() => void) | null = () => globalThis.location.reload();
