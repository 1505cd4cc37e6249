/**
 * Sends every uncaught error and unhandled promise rejection of the page to
 * `handler`; the browser's own report (the console's) is prevented.
 */
export function installGlobalErrorHandlers(handler: (error: unknown) => void): void {
  if (typeof window === 'undefined' || !window.addEventListener) return;
  window.addEventListener('error', (event) => {
    event.preventDefault();
    handler(event.error ?? new Error(event.message));
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    handler(event.reason);
  });
}
