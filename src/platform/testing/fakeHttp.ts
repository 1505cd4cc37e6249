import { type HttpClientFactory, type HttpResponse, withinLimit } from '../http/http';

/** A request a test answers (or never answers) by hand. */
export interface FakeRequest {
  readonly url: string;
  /** Which client sent it: clients are numbered from 1 in creation order. */
  readonly client: number;
  /** The body limit the caller set, if any; an answer past it fails as the adapter's would. */
  readonly maxBodyBytes?: number;
  answer(response: HttpResponse): void;
  fail(error: unknown): void;
}

/** A stand-in network: every request waits until the test answers it. */
export class FakeHttp {
  readonly requests: FakeRequest[] = [];
  private clients = 0;

  readonly createClient: HttpClientFactory = () => {
    const client = ++this.clients;
    return {
      get: (url, { maxBodyBytes } = {}) =>
        new Promise<HttpResponse>((resolve, reject) => {
          this.requests.push({
            url,
            client,
            maxBodyBytes,
            answer: (response) => {
              try {
                resolve({ ...response, body: withinLimit(response.body, maxBodyBytes) });
              } catch (error) {
                reject(error);
              }
            },
            fail: reject,
          });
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

/** An answer with a text body encoded as UTF-8. */
export function textResponse(
  text: string,
  {
    status = 200,
    contentType = 'application/json',
  }: { status?: number; contentType?: string | null } = {},
): HttpResponse {
  return { status, contentType, body: new TextEncoder().encode(text) };
}
