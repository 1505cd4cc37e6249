/*
 * Checks when deviceTrackingPermission asks the system and when it answers 'unavailable' without
 * asking. Both the SDK and the build settings are mocked, and each row sets the platform and the
 * usage description, then counts the requests.
 */
import { Platform } from 'react-native';

import { deviceTrackingPermission } from './trackingPermission';

jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
}));
jest.mock('../buildSettings', () => ({ trackingDescription: jest.fn() }));

const { requestTrackingPermissionsAsync } = jest.requireMock<{
  requestTrackingPermissionsAsync: jest.Mock;
}>('expo-tracking-transparency');
const { trackingDescription } = jest.requireMock<{ trackingDescription: jest.Mock }>(
  '../buildSettings',
);

describe("the device's tracking question", () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    // Clears the call count between rows but keeps the implementation that answers 'denied'.
    requestTrackingPermissionsAsync.mockClear();
  });

  it.each<[string, typeof Platform.OS, string | undefined, string, number]>([
    ['iOS with a usage description asks', 'ios', 'Why we ask.', 'denied', 1],
    ['iOS without one never asks (iOS would stop the app)', 'ios', undefined, 'unavailable', 0],
    ['Android has no such question', 'android', 'Why we ask.', 'unavailable', 0],
  ])('%s', async (_case, platform, description, answer, asked) => {
    Platform.OS = platform;
    // Must be set before deviceTrackingPermission is called, since that call, not request, chooses
    // whether to ask.
    trackingDescription.mockReturnValue(description);
    await expect(deviceTrackingPermission().request()).resolves.toBe(answer);
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(asked);
  });
});
