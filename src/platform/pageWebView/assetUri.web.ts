/** The web build copies assets so that an asset path is also its URL path. */
export function assetUri(path: string): string {
  return `/${path}`;
}

export const imageAssetUri = assetUri;
