import { Platform } from 'react-native';

export type ZoneErrorHandler = (error: unknown) => void;

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsLike {
  setGlobalHandler(handler: GlobalHandler): void;
  getGlobalHandler(): GlobalHandler;
}
interface HermesLike {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

/**
 * The guarded zone: every error nothing else catches — thrown synchronously
 * from a callback, or a promise rejection nobody handles — goes to `handler`.
 * The app keeps running; the toolkit's fatal handler (which would end the app
 * or show a red screen) is replaced, not chained.
 */
export function enterGuardedZone(body: () => Promise<void>, handler: ZoneErrorHandler): void {
  installGlobalHandlers(handler);
  body().catch(handler);
}

function installGlobalHandlers(handler: ZoneErrorHandler): void {
  const g = globalThis as unknown as {
    ErrorUtils?: ErrorUtilsLike;
    HermesInternal?: HermesLike;
    addEventListener?: Window['addEventListener'];
  };
  if (Platform.OS === 'web' && g.addEventListener) {
    g.addEventListener('error', (event) => {
      event.preventDefault();
      handler(event.error ?? new Error(event.message));
    });
    g.addEventListener('unhandledrejection', (event) => {
      event.preventDefault();
      handler(event.reason);
    });
    return;
  }
  g.ErrorUtils?.setGlobalHandler((error) => handler(error));
  g.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => handler(error),
  });
}
