/*
 * Checks the native asset URIs by overriding Platform.OS for one platform at a time; the helpers
 * read it on each call, so no module reload is needed.
 */
import { Platform } from 'react-native';

import { assetUri, imageAssetUri } from './assetUri';

const PATH = 'downloaded_assets/custompage_1619757050_fe2fdb2959/file_1619843450000.jpg';

describe.each([
  ['android', `file:///android_asset/${PATH}`, `asset:/${PATH}`],
  ['ios', PATH, PATH],
])('bundled asset URIs on %s', (os, webView, image) => {
  // Read while the tests are being collected, before an override runs.
  const original = Platform.OS;
  beforeAll(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));
  afterAll(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));

  it('points web views and image views at the app bundle', () => {
    expect(assetUri(PATH)).toBe(webView);
    expect(imageAssetUri(PATH)).toBe(image);
  });
});
