/** The reader's answer to the operating system's tracking question, where there is one. */
export type TrackingPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/**
 * iOS's App Tracking Transparency request. Asking again once the reader
 * has answered shows nothing and resolves with the answer kept.
 */
export interface TrackingPermissionRequest {
  request(): Promise<TrackingPermission>;
}

/** Where no tracking question exists (Android, the browser, a build without a usage description). */
export const NO_TRACKING_QUESTION: TrackingPermissionRequest = {
  request: async () => 'unavailable',
};
