import { installGlobalErrorHandlers } from '#/platform/globalErrors/globalErrorHandlers';

export type ZoneErrorHandler = (error: unknown) => void;

/**
 * The guarded zone: every error nothing else catches — thrown synchronously
 * from a callback, or a promise rejection nobody handles — goes to `handler`.
 * The app keeps running; the toolkit's fatal handler (which would end the app
 * or show a red screen) is replaced, not chained.
 */
export function enterGuardedZone(body: () => Promise<void>, handler: ZoneErrorHandler): void {
  installGlobalErrorHandlers(handler);
  body().catch(handler);
}
