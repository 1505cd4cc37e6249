/** An answer as it came: nothing is checked or decoded here. */
export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header, or null when the answer declares none. */
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

/** Sends GET requests, with no headers of our own. */
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}

/** Makes a new client; a caller may keep one or take a fresh one per request. */
export type HttpClientFactory = () => HttpClient;

/** The part of fetch the adapter uses. */
export type Fetch = (
  url: string,
  init: { readonly method: 'GET' },
) => Promise<{
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}>;

// Looked up at each call: the platform installs its fetch lazily.
const platformFetch: Fetch = (url, init) => fetch(url, init);

/** A client over fetch (the browser's on web, Expo's on phones). No time-out of our own. */
export function fetchHttpClient(fetchFn: Fetch = platformFetch): HttpClient {
  return {
    async get(url) {
      const response = await fetchFn(url, { method: 'GET' });
      return {
        status: response.status,
        contentType: response.headers.get('content-type'),
        body: new Uint8Array(await response.arrayBuffer()),
      };
    },
  };
}

export const createHttpClient: HttpClientFactory = () => fetchHttpClient();
