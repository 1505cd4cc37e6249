type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsLike {
  setGlobalHandler(handler: GlobalHandler): void;
}
interface HermesLike {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

/**
 * Sends every uncaught error and unhandled promise rejection to `handler`:
 * React Native's global handler is replaced (not chained, so nothing ends the
 * app or shows a red screen) and Hermes reports every rejection nobody handles.
 */
export function installGlobalErrorHandlers(handler: (error: unknown) => void): void {
  const g = globalThis as unknown as { ErrorUtils?: ErrorUtilsLike; HermesInternal?: HermesLike };
  g.ErrorUtils?.setGlobalHandler((error) => handler(error));
  g.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => handler(error),
  });
}
