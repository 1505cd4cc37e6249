import { NO_TRACKING_QUESTION, type TrackingPermissionRequest } from './trackingPermissionPort';

/** Browsers ask no tracking question. */
export function deviceTrackingPermission(): TrackingPermissionRequest {
  return NO_TRACKING_QUESTION;
}
