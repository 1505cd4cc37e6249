import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { trackingDescription } from '../buildSettings';
import { NO_TRACKING_QUESTION, type TrackingPermissionRequest } from './trackingPermissionPort';

/** The device's tracking question: iOS's App Tracking Transparency alert, nothing elsewhere. */
export function deviceTrackingPermission(): TrackingPermissionRequest {
  // iOS stops an app that asks without a usage description in Info.plist: such a build never asks.
  if (Platform.OS !== 'ios' || !trackingDescription()) return NO_TRACKING_QUESTION;
  return { request: async () => (await requestTrackingPermissionsAsync()).status };
}
