export type QueryParameters = readonly (readonly [key: string, value: string])[];

/** The host of the configured service URL; its scheme, port and path are not used. */
export function serviceHost(baseUrl: string): string {
  const host = new URL(baseUrl).hostname;
  if (host === '') throw new TypeError(`The builder service URL has no host: ${baseUrl}`);
  return host;
}

/** The URL of a service request: origin, path and the query in the given order. */
export function serviceUrl(origin: string, path: string, query: QueryParameters): string {
  const encoded = query.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
  return `${origin}${path}?${encoded.join('&')}`;
}

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * Checks a development origin that replaces the service's ("http://127.0.0.1:8787").
 * Plain http is accepted only for loopback hosts, so the setting can never send
 * the app's traffic unencrypted over a real network.
 */
export function endpointOrigin(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new TypeError(`The builder service origin is not a URL: ${text}`);
  }
  const bare = url.username === '' && url.password === '' && url.search === '' && url.hash === '';
  if (!bare || (url.pathname !== '/' && url.pathname !== '')) {
    throw new TypeError(`The builder service origin must be scheme, host and port only: ${text}`);
  }
  const secure = url.protocol === 'https:';
  const loopbackHttp = url.protocol === 'http:' && LOOPBACK_HOST.test(url.hostname);
  if (!secure && !loopbackHttp) {
    throw new TypeError(`The builder service origin must use https, or http on loopback: ${text}`);
  }
  return `${url.protocol}//${url.host}`;
}
