// The page's side of the service worker, compiled into the script every app
// page carries inline.

/**
 * Runs in the page: registers the worker once the page has loaded and the
 * browser is idle (its precaching then never competes with the first frame), and, when
 * it is active, hands it the page and the pictures and documents read so far
 * (those of same-origin iframes among them), which it did not see go by.
 */
export function registerWorker(file: string, message: string): void {
  if (!('serviceWorker' in navigator)) return;
  const whenIdle = (run: () => void) =>
    'requestIdleCallback' in window
      ? requestIdleCallback(run, { timeout: 3000 })
      : setTimeout(run, 1000);
  addEventListener('load', () =>
    whenIdle(() => {
      navigator.serviceWorker.register(file).catch(() => {});
      navigator.serviceWorker.ready.then((registration) => {
        const windows: Window[] = [window];
        for (const frame of Array.from(document.querySelectorAll('iframe'))) {
          try {
            if (frame.contentWindow?.performance) windows.push(frame.contentWindow);
          } catch {
            // an iframe of another origin: not ours to keep
          }
        }
        const read = windows.flatMap((w) =>
          w.performance.getEntriesByType('resource').map((entry) => entry.name),
        );
        registration.active?.postMessage({ type: message, page: location.href, read });
      });
    }),
  );
}
