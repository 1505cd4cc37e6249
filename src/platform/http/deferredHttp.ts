import type { HttpClient } from './http';

/**
 * A client whose requests leave only once `ready` has resolved (the app's
 * first frame): the caller's own work before a request, such as its log line,
 * keeps its place, and the request follows when the app is drawn. Requests
 * made after that go out at once.
 */
export function deferredHttpClient(client: HttpClient, ready: () => Promise<void>): HttpClient {
  return {
    async get(url, options) {
      await ready();
      return client.get(url, options);
    },
  };
}
