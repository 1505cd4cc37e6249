/*
 * Runs the fetch adapter over stubbed fetch functions, so no request reaches a network, then
 * drives the hand-answered fake client. The adapter's part is to pass things through: a 500
 * resolves like any other answer, and a failure reaches the caller unchanged.
 */
import { type Fetch, fetchHttpClient } from './http';
import { FakeHttp, textResponse } from './testing/fakeHttp';

describe('fetchHttpClient', () => {
  it('sends a plain GET and hands back status, content type and body bytes', async () => {
    const fetchFn = jest.fn<ReturnType<Fetch>, Parameters<Fetch>>(async () => ({
      status: 500,
      headers: {
        // Answers to the lower-case name only, so the adapter has to ask for exactly
        // 'content-type'.
        get: (name: string) => (name === 'content-type' ? 'text/html; charset=utf-8' : null),
      },
      arrayBuffer: async () => Uint8Array.from([0x3c, 0x68]).buffer,
    }));
    const response = await fetchHttpClient(fetchFn).get('https://h/v3/ping/?a=1');
    expect(fetchFn.mock.calls).toEqual([['https://h/v3/ping/?a=1', { method: 'GET' }]]);
    expect(response).toEqual({
      status: 500,
      contentType: 'text/html; charset=utf-8',
      body: Uint8Array.from([0x3c, 0x68]),
    });
  });

  it('passes a failed connection on to the caller', async () => {
    const refused = new TypeError('Network request failed');
    // `toBe` asks for the very same error object, so wrapping it would fail here.
    await expect(fetchHttpClient(() => Promise.reject(refused)).get('https://h/')).rejects.toBe(
      refused,
    );
  });
});

describe('FakeHttp', () => {
  it('numbers its clients and holds each request until answered', async () => {
    const http = new FakeHttp();
    const shared = http.createClient();
    const fresh = http.createClient();
    const first = shared.get('https://h/1');
    void fresh.get('https://h/2');
    expect(http.requests.map((r) => [r.url, r.client])).toEqual([
      ['https://h/1', 1],
      ['https://h/2', 2],
    ]);
    // Only the first request is answered; the second stays pending, which is why its promise is
    // discarded with `void`.
    http.requests[0]!.answer(textResponse('{}'));
    await expect(first).resolves.toMatchObject({ status: 200, contentType: 'application/json' });
    expect(http.clientsCreated).toBe(2);
  });
});
