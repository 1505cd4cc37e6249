/*
 * Exercises the fetch adapter along both ways of reading a body, whole through `arrayBuffer` and
 * chunk by chunk from a stream, and checks that the byte limit ends a read early and cancels the
 * stream. The fake client is then checked for numbering its clients and holding requests until
 * they are answered.
 */
import { BodyTooLargeError, type Fetch, fetchHttpClient } from './http';
import { FakeHttp, textResponse } from '../testing/fakeHttp';

describe('fetchHttpClient', () => {
  it('sends a plain GET and hands back status, content type and body bytes', async () => {
    // This answer has no `body` stream, so the bytes come through `arrayBuffer`; with no limit
    // given, any length passes.
    const fetchFn = jest.fn<ReturnType<Fetch>, Parameters<Fetch>>(async () => ({
      status: 500,
      headers: {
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

  const LIMIT = 8;
  // Builds a fetch whose answer streams `chunks` one per pull, and reports whether the reader
  // cancelled it. The array is emptied as it is read, so each call needs its own.
  const streamed = (chunks: number[][], contentLength: string | null = null) => {
    let cancelled = false;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        const chunk = chunks.shift();
        if (chunk) controller.enqueue(Uint8Array.from(chunk));
        else controller.close();
      },
      cancel() {
        cancelled = true;
      },
    });
    const fetchFn: Fetch = async () => ({
      status: 200,
      headers: { get: (name) => (name === 'content-length' ? contentLength : null) },
      body,
      // Rejects so that a reader falling back to the whole body fails the test instead of passing
      // unnoticed.
      arrayBuffer: () => Promise.reject(new Error('read whole')),
    });
    return { fetchFn, wasCancelled: () => cancelled };
  };

  // In the first row the count goes 5, then 9, which is over 8. The chunks after that keep the
  // stream from closing by itself, since a closed stream would not call `cancel`. In the second
  // row the declared 9 is enough, before any chunk is read.
  it.each([
    {
      name: 'a stream that runs past it',
      chunks: [[1, 2, 3, 4, 5], [6, 7, 8, 9], [10], [11]],
      length: null,
    },
    { name: 'a declared length above it', chunks: [[1]], length: '9' },
  ])('stops reading at the body limit: $name', async ({ chunks, length }) => {
    const { fetchFn, wasCancelled } = streamed(chunks, length);
    // Given an error object, `toThrow` compares the message, which carries the limit.
    await expect(
      fetchHttpClient(fetchFn).get('https://h/', { maxBodyBytes: LIMIT }),
    ).rejects.toThrow(new BodyTooLargeError(LIMIT));
    expect(wasCancelled()).toBe(true);
  });

  it('reads a stream within the limit whole', async () => {
    // 3 + 5 bytes make exactly 8: the limit itself is still allowed.
    const { fetchFn } = streamed([
      [1, 2, 3],
      [4, 5, 6, 7, 8],
    ]);
    const response = await fetchHttpClient(fetchFn).get('https://h/', { maxBodyBytes: LIMIT });
    expect(response.body).toEqual(Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8]));
  });

  it('passes a failed connection on to the caller', async () => {
    const refused = new TypeError('Network request failed');
    // The rejection comes before there is an answer, so no body is read and the same error object
    // comes out.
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
    http.requests[0]!.answer(textResponse('{}'));
    await expect(first).resolves.toMatchObject({ status: 200, contentType: 'application/json' });
    expect(http.clientsCreated).toBe(2);
  });
});
