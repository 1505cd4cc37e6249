/** An answer as it came: nothing is checked or decoded here. */
export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header, or null when the answer declares none. */
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

export interface GetOptions {
  /** Stop reading past this many body bytes and fail with a `BodyTooLargeError`. */
  readonly maxBodyBytes?: number;
}

/** Sends GET requests, with no headers of our own. */
export interface HttpClient {
  get(url: string, options?: GetOptions): Promise<HttpResponse>;
}

/** An answer whose body runs past the reader's limit; the rest was never read. */
export class BodyTooLargeError extends RangeError {
  override name = 'BodyTooLargeError';
  constructor(readonly maxBodyBytes: number) {
    super(`The answer is larger than ${maxBodyBytes} bytes`);
  }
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
  /** A stream where the platform has one (browsers do; React Native's fetch may not). */
  readonly body?: ReadableStream<Uint8Array> | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}>;

type FetchResponse = Awaited<ReturnType<Fetch>>;

// Looked up at each call: the platform installs its fetch lazily.
const platformFetch: Fetch = (url, init) => fetch(url, init);

/** A client over fetch (the browser's on web, Expo's on phones). No time-out of our own. */
export function fetchHttpClient(fetchFn: Fetch = platformFetch): HttpClient {
  return {
    async get(url, { maxBodyBytes = Number.POSITIVE_INFINITY } = {}) {
      const response = await fetchFn(url, { method: 'GET' });
      return {
        status: response.status,
        contentType: response.headers.get('content-type'),
        body: await readBody(response, maxBodyBytes),
      };
    },
  };
}

/** The body's bytes, up to `limit`: a stream is read chunk by chunk and dropped past it. */
export async function readBody(response: FetchResponse, limit: number): Promise<Uint8Array> {
  if (Number(response.headers.get('content-length') ?? 0) > limit) {
    await response.body?.cancel();
    throw new BodyTooLargeError(limit);
  }
  if (!response.body) return withinLimit(new Uint8Array(await response.arrayBuffer()), limit);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.length;
    if (length > limit) {
      await reader.cancel();
      throw new BodyTooLargeError(limit);
    }
    chunks.push(value);
  }
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return body;
}

/** The body as it is, or the limit's error; for stand-ins and platforms without streams. */
export function withinLimit(body: Uint8Array, limit = Number.POSITIVE_INFINITY): Uint8Array {
  if (body.length > limit) throw new BodyTooLargeError(limit);
  return body;
}

export const createHttpClient: HttpClientFactory = () => fetchHttpClient();
