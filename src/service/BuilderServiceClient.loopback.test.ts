import { type ChildProcess, spawn } from 'node:child_process';
import { request } from 'node:http';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { testInstance } from '#/config/testing/testConfig';
import { FakeAppLifecycle } from '#/platform/testing/fakeAppLifecycle';
import { systemClock } from '#/platform/time/clock';
import type { HttpClient, HttpResponse } from '#/platform/http/http';
import { MemoryLogger } from '#/platform/testing/memoryLogger';
import { createRandomSource } from '#/platform/random';
import { FakeTimers } from '#/platform/testing/fakeTimers';

import { BuilderServiceClient, REPING_DELAY_MS } from './BuilderServiceClient';

// The client over real HTTP against the loopback stand-in (run as its own process,
// as the browser tests run it), with the instance's own app id and signing key.
// Under jest the global fetch is Expo's, without its native half, so requests
// go through Node's http module here.
const STANDIN = path.join(__dirname, '../../e2e/standins/builderService.mjs');

interface RecordedRequest {
  readonly path: string;
  readonly query: [string, string][];
  readonly status: number;
}

let standin: ChildProcess;
let origin: string;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the real one has to be read from the output.
  // Stdout is piped for that, while stderr goes to the test run's own.
  standin = spawn(process.execPath, [STANDIN, '--port', '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const lines = createInterface({ input: standin.stdout! });
  origin = await new Promise<string>((resolve, reject) => {
    // If the process ends before it prints its address, the wait fails with the exit code. Once
    // the promise is resolved, the exit caused by afterAll changes nothing.
    standin.once('exit', (code) => reject(new Error(`The stand-in exited with ${code}`)));
    lines.on('line', (line) => {
      // The match holds scheme, host and port but no path, so a route can be appended to it. A
      // later match calls resolve again, which has no effect.
      const url = /http:\/\/127\.0\.0\.1:\d+/.exec(line)?.[0];
      if (url) resolve(url);
    });
  });
});

afterAll(() => {
  standin.kill();
});

/**
 * Resolves once the whole body has arrived, whatever the status is. Only an error of the
 * connection or of the answer's stream rejects.
 */
function send(method: string, url: string, body?: string): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { method }, (incoming) => {
      // Chunks are joined as bytes and decoded later, since a multi-byte character may be split
      // between two of them.
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () =>
        resolve({
          status: incoming.statusCode ?? 0,
          contentType: incoming.headers['content-type'] ?? null,
          body: new Uint8Array(Buffer.concat(chunks)),
        }),
      );
      incoming.on('error', reject);
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

const nodeHttpClient = (): HttpClient => ({ get: (url) => send('GET', url) });

async function admin(method: string, route: string, body?: unknown): Promise<unknown> {
  const answer = await send(
    method,
    `${origin}${route}`,
    body === undefined ? undefined : JSON.stringify(body),
  );
  return answer.status === 200 ? JSON.parse(Buffer.from(answer.body).toString('utf8')) : null;
}

const recorded = async () => (await admin('GET', '/__requests')) as RecordedRequest[];

/** Waits for a condition the client reaches on its own (its ping is not awaited by anyone). */
async function eventually(condition: () => boolean): Promise<void> {
  // Checks up to 200 times with 10 ms between, so roughly two seconds, then fails in the expect
  // below instead of hanging.
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(condition()).toBe(true);
}

const SORVANI_DEPLOYMENT = testInstance('sorvani').deployment;

/**
 * The default endpoint is read at each call, so this works only after beforeAll has set origin.
 */
function createClient({ signingKey = SORVANI_DEPLOYMENT.signingKey, endpoint = origin } = {}) {
  const logger = new MemoryLogger();
  // The re-ping is recorded here but does not fire unless a test advances the timers, so a test
  // sees just the ping from creation.
  const timers = new FakeTimers();
  const interstitials = { setInterstitialInterval: jest.fn() };
  const client = BuilderServiceClient.create(
    interstitials,
    {
      baseUrl: SORVANI_DEPLOYMENT.builderServiceUrl,
      appId: SORVANI_DEPLOYMENT.appId,
      signingKey,
      enabled: true,
    },
    {
      httpClientFactory: nodeHttpClient,
      clock: systemClock,
      timers,
      randomSourceFactory: createRandomSource,
      logger,
      appLifecycle: new FakeAppLifecycle(),
      serviceEndpointOverride: endpoint,
    },
  );
  return { client, logger, timers, interstitials };
}

describe('BuilderServiceClient against the loopback stand-in', () => {
  beforeEach(async () => {
    await admin('DELETE', '/__requests');
  });

  it('pings and applies the scripted settings', async () => {
    await admin('PUT', '/__settings', {
      isEnabled: false,
      interstitialDelay: 60000,
      splashDelayMin: 3,
      splashDelayMax: 3,
    });
    const { client, logger, timers, interstitials } = createClient();
    const delays: number[] = [];
    client.splashDelays.listen((v) => delays.push(v));
    await eventually(() => timers.pendingDelays.length === 1);

    expect(timers.pendingDelays).toEqual([REPING_DELAY_MS]);
    expect(client.isNetworkEnabled('admob')).toBe(false);
    expect(interstitials.setInterstitialInterval).toHaveBeenCalledWith(60000);
    // Min and max are both 3, so the random draw can give nothing else.
    expect(delays).toEqual([3]);
    expect(logger.lines[1]).toBe(
      '{"isEnabled":false,"interstitialDelay":60000,"splashDelayMin":3,"splashDelayMax":3}',
    );

    const [ping] = await recorded();
    expect(ping!.path).toBe('/v3/ping/');
    expect(ping!.query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(Object.fromEntries(ping!.query)).toMatchObject({
      _v: '3',
      a: SORVANI_DEPLOYMENT.appId,
      l: '1',
      f: '0',
    });
    // The recorded pairs, encoded again, must give the logged query, which shows that the log
    // holds the URL as it was sent.
    expect(logger.lines[0]).toBe(
      `Ping url -> ${origin}/v3/ping/?${new URLSearchParams(ping!.query)}`,
    );
  });

  it.each([
    ['accepts the app key', SORVANI_DEPLOYMENT.signingKey, 200],
    ['refuses another key', '00000000', 401],
  ])('signs reports the way the service checks them: %s', async (_name, signingKey, status) => {
    await admin('PUT', '/__settings', {});
    const { client, logger, timers } = createClient({ signingKey });
    // The first ping has to finish before the report starts, or its log lines could come after the
    // report's.
    await eventually(() => timers.pendingDelays.length === 1);
    await client.reportEvent();

    const report = (await recorded()).find((r) => r.path === '/v3/event/');
    expect(report?.status).toBe(status);
    expect(report!.query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    // The answer is ignored either way: the report's URL is its last line.
    expect(logger.lines.at(-1)).toMatch(/^Report url -> http:\/\/127\.0\.0\.1:\d+\/v3\/event\/\?/);
  });

  it('logs one line when the service is unreachable and keeps the rhythm', async () => {
    // A loopback port with nothing listening: the connection is refused.
    const { logger, timers } = createClient({ endpoint: 'http://127.0.0.1:9' });
    // A refused connection also ends the ping, so the timer is armed here as after an answer.
    await eventually(() => timers.pendingDelays.length === 1);
    expect(logger.lines).toEqual([
      expect.stringMatching(/^Ping url -> http:\/\/127\.0\.0\.1:9\/v3\/ping\/\?/),
      expect.stringMatching(/ECONNREFUSED/),
    ]);
  });
});
