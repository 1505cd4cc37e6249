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

/** A request a test answers (or never answers) by hand. */
export interface FakeRequest {
  readonly url: string;
  /** Which client sent it: clients are numbered from 1 in creation order. */
  readonly client: number;
  answer(response: HttpResponse): void;
  fail(error: unknown): void;
}

/** A stand-in network for tests: every request waits until the test answers it. */
export class FakeHttp {
  readonly requests: FakeRequest[] = [];
  private clients = 0;

  readonly createClient: HttpClientFactory = () => {
    const client = ++this.clients;
    return {
      get: (url) =>
        new Promise<HttpResponse>((resolve, reject) => {
          this.requests.push({ url, client, answer: resolve, fail: reject });
        }),
    };
  };

  get clientsCreated(): number {
    return this.clients;
  }

  /** The latest request; fails the test when there is none. */
  get last(): FakeRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('No request has been sent');
    return request;
  }
}

/** An answer with a text body encoded as UTF-8, for tests. */
export function textResponse(
  text: string,
  {
    status = 200,
    contentType = 'application/json',
  }: { status?: number; contentType?: string | null } = {},
): HttpResponse {
  return { status, contentType, body: new TextEncoder().encode(text) };
}
