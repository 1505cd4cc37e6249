import { Platform } from 'react-native';

/**
 * The web-view URI of a bundled asset path ("downloaded_assets/…"). Android
 * keeps assets in the APK's asset folder; iOS resolves a scheme-less path
 * against the main bundle.
 */
export function assetUri(path: string): string {
  return Platform.OS === 'android' ? `file:///android_asset/${path}` : path;
}

/** The same asset for an image view: Android's image loader reads the asset folder as "asset:/". */
export function imageAssetUri(path: string): string {
  return Platform.OS === 'android' ? `asset:/${path}` : path;
}
