import type { BuilderServiceConfig } from '#/config/configModel';
import { FakeAppLifecycle } from '#/platform/testing/fakeAppLifecycle';
import { FakeClock } from '#/platform/testing/fakeClock';
import { type HttpResponse } from '#/platform/http/http';
import { FakeHttp, type FakeRequest, textResponse } from '#/platform/testing/fakeHttp';
import { type Logger } from '#/platform/logger';
import { MemoryLogger } from '#/platform/testing/memoryLogger';
import { SequenceRandom } from '#/platform/testing/sequenceRandom';
import { FakeTimers } from '#/platform/testing/fakeTimers';

import {
  BuilderServiceClient,
  type BuilderServicePorts,
  type InterstitialIntervalReceiver,
  MAX_ANSWER_BYTES,
  MAX_LOG_LINE,
  REPING_DELAY_MS,
} from './BuilderServiceClient';

/**
 * Where the fake clock starts. The first ping carries this number as its _cb value.
 */
const START_MS = 1_700_000_000_000;
const CONFIG: BuilderServiceConfig = {
  // Only the host counts: scheme, port and path of the setting are dropped.
  baseUrl: 'http://service.example.com:8443/ignored/path',
  appId: '3f6c2a9e-8b4d-4e1f-a7c2-5d9b0e8f1a63',
  signingKey: '5e1a9c3f',
  enabled: true,
};

/** Behaves as the interstitial ad manager will: logs the value, refuses a non-integer. */
class IntervalReceiverStandIn implements InterstitialIntervalReceiver {
  readonly received: number[] = [];
  constructor(private readonly logger: Logger) {}
  /**
   * Logs before it validates, so even a refused value leaves a line. The float case below expects
   * no such line, which shows that the client turns the value down before it calls the ad manager.
   */
  setInterstitialInterval(value: unknown): void {
    this.logger.log(`setInterstitialInterval ${value}`);
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new TypeError(`Not an interval: ${value}`);
    }
    this.received.push(value);
  }
}

interface SetUpOptions {
  /** The stand-in ad manager unless given. */
  readonly interstitials?: InterstitialIntervalReceiver | null;
  /**
   * Laid over CONFIG key by key, so a test names only the settings it changes.
   */
  readonly config?: Partial<BuilderServiceConfig>;
  /**
   * Spread after the fakes, so a port given here replaces the one setUp would use.
   */
  readonly ports?: Partial<BuilderServicePorts>;
  /**
   * The values every new random source starts with. A later source begins again at the first value
   * and does not continue where the earlier one stopped.
   */
  readonly randomValues?: readonly number[];
  /** Whether the test listens to the splash delays from the start. */
  readonly listen?: boolean;
}

/**
 * Creates a client around fresh fakes and returns them all. The client pings during creation, so
 * with a usable service URL http.last is that ping, still unanswered, when this returns.
 */
function setUp({
  interstitials,
  config,
  ports,
  randomValues = [],
  listen = true,
}: SetUpOptions = {}) {
  const clock = new FakeClock(START_MS);
  // The timers share the clock, so advancing them also moves the time that later pings carry.
  const timers = new FakeTimers(clock);
  const http = new FakeHttp();
  const logger = new MemoryLogger();
  const lifecycle = new FakeAppLifecycle();
  const receiver = new IntervalReceiverStandIn(logger);
  const randomSources: SequenceRandom[] = [];
  const client = BuilderServiceClient.create(
    interstitials === undefined ? receiver : interstitials,
    { ...CONFIG, ...config },
    {
      httpClientFactory: http.createClient,
      clock,
      timers,
      // Keeps every source the client asks for, so a test can count them.
      randomSourceFactory: () => {
        const source = new SequenceRandom(randomValues);
        randomSources.push(source);
        return source;
      },
      logger,
      appLifecycle: lifecycle,
      ...ports,
    },
  );
  const splashDelays: number[] = [];
  // A test that wants to subscribe later passes listen: false, and the delays sent before then
  // wait in the stream.
  if (listen) client.splashDelays.listen((value) => splashDelays.push(value));
  return { client, clock, timers, http, logger, lifecycle, receiver, randomSources, splashDelays };
}

/** Lets every answered request run to the end of its handling. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Answers a held request and returns when the client has dealt with it. A plain string takes
 * textResponse's defaults, so a case that needs another status or content type passes a full
 * response.
 */
async function answer(request: FakeRequest, response: HttpResponse | string): Promise<void> {
  request.answer(typeof response === 'string' ? textResponse(response) : response);
  // setImmediate runs after the promise callbacks already queued, so the client's handling has
  // ended before the test checks its effects.
  await settle();
}

/**
 * An object loses the order of the parameters, so tests of the order compare the whole URL or the
 * list of keys.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);
const pings = (http: FakeHttp) => http.requests.filter((r) => r.url.includes('/v3/ping/'));

describe('BuilderServiceClient instance', () => {
  it('fails with "No initialized" until one is created; a later one retires it', async () => {
    // True only while no client has been created, so this has to stay ahead of every setUp call in
    // the file.
    expect(() => BuilderServiceClient.instance).toThrow(new Error('No initialized'));
    const first = setUp();
    expect(BuilderServiceClient.instance).toBe(first.client);
    expect(first.lifecycle.subscriberCount).toBe(1);

    const second = setUp();
    expect(BuilderServiceClient.instance).toBe(second.client);
    // The retired client has given up its lifecycle subscription, so a later pause or resume
    // reaches the new one alone.
    expect(first.lifecycle.subscriberCount).toBe(0);
    // The first one's answer arrives late: it arms no re-ping of its own.
    await answer(first.http.last, '{}');
    expect(first.timers.pendingDelays).toEqual([]);
  });

  it('starts with the service switch on and every network enabled', () => {
    const { client } = setUp();
    // No answer has arrived yet, so these are the starting values. The name of the network makes
    // no difference to them.
    expect(client.serviceEnabled).toBe(true);
    expect(client.isNetworkEnabled('admob')).toBe(true);
    expect(client.isNetworkEnabled('anything')).toBe(true);
    expect([client.pingPath, client.eventPath]).toEqual(['/v3/ping/', '/v3/event/']);
  });
});

describe('ping', () => {
  it('pings at creation on https to the bare host, in the fixed query order, with a fresh client', () => {
    const { http, logger } = setUp();
    // The whole string is compared, so the order of the parameters counts too. The last one is
    // START_MS from the fake clock.
    const expected =
      'https://service.example.com/v3/ping/?_v=3&a=3f6c2a9e-8b4d-4e1f-a7c2-5d9b0e8f1a63&l=1&f=0&_cb=1700000000000';
    expect(http.requests.map((r) => r.url)).toEqual([expected]);
    expect(logger.lines).toEqual([`Ping url -> ${expected}`]);
    // Client 1 is the client's own, kept for reports; the ping made its own.
    expect(http.last.client).toBe(2);
  });

  it('marks only the first ping of the process as the launch, and re-arms 30 minutes after each', async () => {
    const { http, timers } = setUp();
    // The timer is armed when a ping ends, not when it starts, so nothing is pending while the
    // first one waits for its answer.
    expect(timers.pendingDelays).toEqual([]);
    await answer(http.last, '{}');
    expect(timers.pendingDelays).toEqual([REPING_DELAY_MS]);

    // One millisecond before the delay is over nothing is sent, and the next millisecond sends the
    // ping, which fixes the delay exactly.
    timers.advance(REPING_DELAY_MS - 1);
    expect(http.requests).toHaveLength(1);
    timers.advance(1);
    expect(http.requests).toHaveLength(2);
    expect(query(http.last.url)).toMatchObject({
      l: '0',
      f: '0',
      _cb: String(START_MS + REPING_DELAY_MS),
    });
    expect(query(http.requests[0]!.url)).toMatchObject({ l: '1' });
    // Client 1 is kept for reports and client 2 made the first ping, so the second ping arrives
    // with number 3.
    expect(http.last.client).toBe(3);

    // A 503 whose body is not JSON ends the ping like any other answer, and the next one is armed.
    await answer(http.last, textResponse('oops', { status: 503 }));
    expect(timers.pendingDelays).toEqual([REPING_DELAY_MS]);
  });

  it('does not re-ping while paused, and reports the resume in the next ping only', async () => {
    const { http, timers, lifecycle } = setUp();
    await answer(http.last, '{}');

    lifecycle.emit('paused');
    // The pause removes the armed timer itself. Were it left in place, the long advance below
    // would send pings in the background.
    expect(timers.pendingDelays).toEqual([]);
    timers.advance(4 * REPING_DELAY_MS);
    expect(http.requests).toHaveLength(1);

    // A lifecycle state other than paused and resumed sends nothing.
    lifecycle.emit('other');
    expect(http.requests).toHaveLength(1);

    lifecycle.emit('resumed');
    expect(http.requests).toHaveLength(2);
    expect(query(http.last.url)).toMatchObject({ l: '0', f: '1' });
    await answer(http.last, '{}');
    expect(timers.pendingDelays).toEqual([REPING_DELAY_MS]);

    // The mark f was used up by the ping sent on resume, so the timed ping after it carries 0
    // again.
    timers.advance(REPING_DELAY_MS);
    expect(query(http.last.url)).toMatchObject({ l: '0', f: '0' });
  });

  it('arms no re-ping when a ping in flight at the pause ends while paused', async () => {
    const { http, timers, lifecycle } = setUp();
    // The first ping is unanswered, so there is no timer to cancel yet. The client has to remember
    // the pause and check it when the answer comes, or the answer would arm a timer in the
    // background.
    lifecycle.emit('paused');
    await answer(http.last, '{"isEnabled": false}');
    expect(timers.pendingDelays).toEqual([]);

    // The resume sends a ping of its own, and the end of that ping starts the rhythm again.
    lifecycle.emit('resumed');
    expect(query(http.last.url)).toMatchObject({ f: '1' });
    await answer(http.last, '{}');
    expect(timers.pendingDelays).toEqual([REPING_DELAY_MS]);
  });

  it('pings at once on a resume that follows no pause, without a resume mark', () => {
    const { http, lifecycle } = setUp();
    lifecycle.emit('resumed');
    // The first ping is still in flight, so the resume adds a second request beside it.
    expect(http.requests).toHaveLength(2);
    expect(query(http.last.url)).toMatchObject({ l: '0', f: '0' });
  });

  describe('answers', () => {
    // Builds an answer from raw bytes, so a case can hold a lone 0xe9, which is é in Latin-1 but
    // not valid UTF-8.
    const latin1 = (bytes: number[], contentType: string): HttpResponse => ({
      status: 200,
      contentType,
      body: Uint8Array.from(bytes),
    });
    const htmlPage = textResponse(
      // The parser's message quotes the body's start, newline and all; the log keeps it one line.
      '<html>\n<body>Internal Server Error</body>\n</html>\n',
      {
        status: 500,
        contentType: 'text/html; charset=utf-8',
      },
    );

    // One ping answer and the traces it should leave. A left-out field means no effect: the switch
    // stays on and no interval or splash delay is passed on.
    interface AnswerCase {
      readonly name: string;
      /**
       * An Error here makes the request itself fail instead of answering it.
       */
      readonly response: HttpResponse | string | Error;
      readonly enabled?: boolean;
      readonly intervals?: number[];
      readonly splash?: number[];
      /** Log lines after the ping URL. */
      readonly logged: (string | RegExp)[];
    }

    // The cases fix the order in which an answer is applied: isEnabled, then the interval, then
    // the splash pair. The first bad value stops the rest, but what came before it stays. With a
    // switch of false and an interval of 1.5, the switch is off, and neither interval nor splash
    // delay goes out. A null or absent key skips its setting, and the splash delay needs both of
    // its keys. The parsed answer is logged before its values are checked, so a body that cannot
    // be parsed leaves the error line alone.
    const cases: AnswerCase[] = [
      {
        name: 'every setting',
        response:
          '{"isEnabled": false, "interstitialDelay": 60000, "splashDelayMin": 2, "splashDelayMax": 2}',
        enabled: false,
        intervals: [60000],
        splash: [2],
        logged: [
          '{"isEnabled":false,"interstitialDelay":60000,"splashDelayMin":2,"splashDelayMax":2}',
          'setInterstitialInterval 60000',
        ],
      },
      { name: 'an empty object', response: '{}', logged: ['{}'] },
      {
        name: 'extra keys',
        response: '{"colour": "red", "isEnabled": false, "nested": {"isEnabled": true}}',
        enabled: false,
        logged: ['{"colour":"red","isEnabled":false,"nested":{"isEnabled":true}}'],
      },
      {
        name: 'null values, and one splash key alone',
        response:
          '{"isEnabled": null, "interstitialDelay": null, "splashDelayMin": null, "splashDelayMax": 3}',
        logged: [
          '{"isEnabled":null,"interstitialDelay":null,"splashDelayMin":null,"splashDelayMax":3}',
        ],
      },
      {
        name: 'a status 500 with a JSON body (the status is not looked at)',
        response: textResponse('{"isEnabled": false}', { status: 500 }),
        enabled: false,
        logged: ['{"isEnabled":false}'],
      },
      {
        name: 'negative splash integers (the unit is not interpreted)',
        response: '{"splashDelayMin": -5, "splashDelayMax": -5}',
        splash: [-5],
        logged: ['{"splashDelayMin":-5,"splashDelayMax":-5}'],
      },
      {
        name: 'a Latin-1 body',
        response: latin1(
          [...Buffer.from('{"note": "caf'), 0xe9, ...Buffer.from('", "isEnabled": false}')],
          'application/json; charset=ISO-8859-1',
        ),
        enabled: false,
        logged: ['{"note":"café","isEnabled":false}'],
      },
      { name: 'a body that is not JSON', response: 'isEnabled=false', logged: [/^SyntaxError: /] },
      { name: 'an empty body', response: '', logged: [/^SyntaxError: /] },
      {
        name: 'an HTML error page with status 500',
        response: htmlPage,
        logged: [/^SyntaxError: [^\n]*$/],
      },
      {
        name: 'a JSON list',
        response: '[{"isEnabled": false}]',
        logged: [
          '[{"isEnabled":false}]',
          'TypeError: The ping answer is not a JSON object: [{"isEnabled":false}]',
        ],
      },
      {
        name: 'a JSON string',
        response: '"isEnabled"',
        logged: ['"isEnabled"', 'TypeError: The ping answer is not a JSON object: "isEnabled"'],
      },
      {
        name: 'JSON null',
        response: 'null',
        logged: ['null', 'TypeError: The ping answer is not a JSON object: null'],
      },
      {
        name: '"isEnabled" as a string, before a good interval',
        response: '{"isEnabled": "false", "interstitialDelay": 60000}',
        logged: [
          '{"isEnabled":"false","interstitialDelay":60000}',
          'TypeError: "isEnabled" is not a JSON boolean: "false"',
        ],
      },
      {
        name: 'a float interval, after a good switch and before good splash values',
        response:
          '{"isEnabled": false, "interstitialDelay": 1.5, "splashDelayMin": 1, "splashDelayMax": 1}',
        enabled: false,
        logged: [
          '{"isEnabled":false,"interstitialDelay":1.5,"splashDelayMin":1,"splashDelayMax":1}',
          'TypeError: "interstitialDelay" is not an integer: 1.5',
        ],
      },
      {
        name: 'an interval beyond the safe integers',
        response: '{"interstitialDelay": 9007199254740993}',
        logged: [
          '{"interstitialDelay":9007199254740992}',
          'TypeError: "interstitialDelay" is not an integer: 9007199254740992',
        ],
      },
      {
        name: 'a huge interval',
        response: '{"interstitialDelay": 1e300}',
        logged: [
          '{"interstitialDelay":1e+300}',
          'TypeError: "interstitialDelay" is not an integer: 1e+300',
        ],
      },
      {
        name: 'a negative interval, after a good switch and before good splash values',
        response:
          '{"isEnabled": false, "interstitialDelay": -1000, "splashDelayMin": 1, "splashDelayMax": 1}',
        enabled: false,
        logged: [
          '{"isEnabled":false,"interstitialDelay":-1000,"splashDelayMin":1,"splashDelayMax":1}',
          'RangeError: "interstitialDelay" is negative: -1000',
        ],
      },
      {
        name: 'an answer past the size limit, refused before it is parsed',
        response: `{"isEnabled": false, "pad": "${'x'.repeat(MAX_ANSWER_BYTES)}"}`,
        logged: [`BodyTooLargeError: The answer is larger than ${MAX_ANSWER_BYTES} bytes`],
      },
      {
        name: 'a long answer within the limit: applied, its echo cut short',
        response: `{"pad": "${'x'.repeat(MAX_LOG_LINE)}", "isEnabled": false}`,
        enabled: false,
        logged: [`{"pad":"${'x'.repeat(MAX_LOG_LINE - 8)}... (28 more characters)`],
      },
      {
        name: 'an interval as a string',
        response: '{"interstitialDelay": "60000"}',
        logged: [
          '{"interstitialDelay":"60000"}',
          'TypeError: "interstitialDelay" is not an integer: "60000"',
        ],
      },
      {
        name: 'a float splash value, after a good interval',
        response: '{"interstitialDelay": 5000, "splashDelayMin": 1, "splashDelayMax": 2.5}',
        intervals: [5000],
        logged: [
          '{"interstitialDelay":5000,"splashDelayMin":1,"splashDelayMax":2.5}',
          'setInterstitialInterval 5000',
          'TypeError: "splashDelayMax" is not an integer: 2.5',
        ],
      },
      {
        name: 'splash max below min',
        response: '{"splashDelayMin": 5, "splashDelayMax": 4}',
        logged: [
          '{"splashDelayMin":5,"splashDelayMax":4}',
          'RangeError: "splashDelayMax" 4 is less than "splashDelayMin" 5',
        ],
      },
      {
        name: 'an unknown charset',
        response: textResponse('{"isEnabled": false}', {
          contentType: 'application/json; charset=shift_jis',
        }),
        logged: ['RangeError: Unsupported charset: "shift_jis"'],
      },
      {
        name: 'bytes that are not UTF-8',
        response: latin1([0x7b, 0xff, 0x7d], 'application/json'),
        logged: [/^TypeError: /],
      },
      {
        name: 'a refused connection',
        response: new TypeError('fetch failed'),
        logged: ['TypeError: fetch failed'],
      },
    ];

    // Two expected lines rest on arithmetic. In the long answer, the opening {"pad":" takes 8
    // characters, so MAX_LOG_LINE - 8 letters fit. The 8 letters left over and the 20 characters
    // after them make the 28 that are cut. In the case beyond the safe integers, 9007199254740993
    // has no exact double, so JSON.parse yields 9007199254740992, and both log lines show that
    // number.
    it.each(cases)(
      '$name',
      async ({ response, enabled = true, intervals = [], splash = [], logged }) => {
        // Two zeros are enough for the single draw a case can make. The cases that yield a splash
        // delay have equal min and max, so the result does not depend on them.
        const { client, http, logger, receiver, splashDelays, timers } = setUp({
          randomValues: [0, 0],
        });
        const request = http.last;
        if (response instanceof Error) {
          request.fail(response);
          await settle();
        } else {
          await answer(request, response);
        }
        expect(client.serviceEnabled).toBe(enabled);
        expect(client.isNetworkEnabled('admob')).toBe(enabled);
        expect(receiver.received).toEqual(intervals);
        expect(splashDelays).toEqual(splash);
        expect(logger.lines[0]).toBe(`Ping url -> ${request.url}`);
        // The lines after the ping URL must agree in number and order, so an unexpected extra line
        // fails the case. Patterns stand where the exact wording of an error is left open.
        expect(logger.lines.slice(1)).toEqual(
          logged.map((l) => (typeof l === 'string' ? l : expect.stringMatching(l))),
        );
        // The same for every case: whatever the answer was, exactly one next ping is armed.
        expect(timers.pendingDelays).toEqual([REPING_DELAY_MS]);
      },
    );
  });

  it('keeps the last settings until an answer changes them', async () => {
    const { client, http, timers } = setUp();
    await answer(http.last, '{"isEnabled": false}');
    timers.advance(REPING_DELAY_MS);
    // This answer has no isEnabled key, so the false from the first answer stays in force.
    await answer(http.last, '{"interstitialDelay": 1000}');
    expect(client.isNetworkEnabled('admob')).toBe(false);
    timers.advance(REPING_DELAY_MS);
    await answer(http.last, '{"isEnabled": true}');
    expect(client.isNetworkEnabled('admob')).toBe(true);
  });

  it('asks for the ping answer with its size limit', () => {
    const { http } = setUp();
    expect(http.last.maxBodyBytes).toBe(MAX_ANSWER_BYTES);
  });

  it('passes the interval to the ad manager with its log line, and skips it when there is none', async () => {
    const withManager = setUp();
    await answer(withManager.http.last, '{"interstitialDelay": 60000}');
    expect(withManager.logger.lines).toContain('setInterstitialInterval 60000');
    expect(withManager.receiver.received).toEqual([60000]);

    // Without an ad manager the interval is not even checked. The 1.5 that stops an answer
    // elsewhere is passed over here, and the splash pair after it still applies.
    const without = setUp({ interstitials: null, randomValues: [0, 3] });
    await answer(
      without.http.last,
      '{"interstitialDelay": 1.5, "splashDelayMin": 10, "splashDelayMax": 20}',
    );
    expect(without.logger.lines.slice(1)).toEqual([
      '{"interstitialDelay":1.5,"splashDelayMin":10,"splashDelayMax":20}',
    ]);
    // 10 to 20 holds 11 values and the draw gives 3, so the delay is 10 + 3 = 13.
    expect(without.splashDelays).toEqual([13]);
  });

  it('logs an error the ad manager raises and applies nothing after it', async () => {
    const refusing: InterstitialIntervalReceiver = {
      setInterstitialInterval: () => {
        throw new RangeError('interval refused');
      },
    };
    const { http, logger, splashDelays, timers } = setUp({
      interstitials: refusing,
      randomValues: [0, 0],
    });
    await answer(
      http.last,
      '{"interstitialDelay": 1000, "splashDelayMin": 1, "splashDelayMax": 1}',
    );
    // The first two lines are the ping URL and the echoed answer, so the ad manager's error is
    // what remains.
    expect(logger.lines.slice(2)).toEqual(['RangeError: interval refused']);
    // The splash pair was valid, but it comes after the interval, so the throw keeps it from being
    // applied.
    expect(splashDelays).toEqual([]);
    expect(timers.pendingDelays).toEqual([REPING_DELAY_MS]);
  });

  it('draws each splash delay from a newly created random source, uniformly between min and max', async () => {
    // Each draw takes two 32-bit values; 7 mod 11 is 7, and 2^32 + 4 mod 11 is 4.
    const { http, timers, randomSources, splashDelays } = setUp({ randomValues: [0, 7] });
    await answer(http.last, '{"splashDelayMin": 10, "splashDelayMax": 20}');
    timers.advance(REPING_DELAY_MS);
    await answer(http.last, '{"splashDelayMin": 10, "splashDelayMax": 20}');
    // Both are 10 + 7 = 17, because the second ping gets a source of its own that begins again
    // with 0 and 7.
    expect(splashDelays).toEqual([17, 17]);
    expect(randomSources).toHaveLength(2);
  });

  it('keeps splash delays until someone listens', async () => {
    const { client, http } = setUp({ randomValues: [0, 0], listen: false });
    await answer(http.last, '{"splashDelayMin": 4, "splashDelayMax": 9}');
    const late: number[] = [];
    client.splashDelays.listen((v) => late.push(v));
    // Checked right after listen returns, so the waiting delay is handed over within that call.
    // The draw of 0 picks the minimum, 4.
    expect(late).toEqual([4]);
  });

  it('logs the closed splash stream like any other error, keeping the keys before it', async () => {
    const { client, http, logger, receiver, timers } = setUp({ randomValues: [0, 0] });
    // The stream is closed before the answer arrives, so adding the delay throws. The interval
    // comes earlier in the order and has already reached the ad manager.
    client.closeSplashDelays();
    await answer(
      http.last,
      '{"interstitialDelay": 2000, "splashDelayMin": 1, "splashDelayMax": 1}',
    );
    expect(receiver.received).toEqual([2000]);
    expect(logger.lines.at(-1)).toBe('Error: Cannot add a value to a closed stream');
    expect(timers.pendingDelays).toEqual([REPING_DELAY_MS]);
  });

  it.each([
    ['in the order sent', [0, 1]],
    ['in reverse order', [1, 0]],
  ])(
    'lets overlapping pings apply their own answers, the later winning: answered %s',
    async (_n, order) => {
      const { http, lifecycle, receiver, timers } = setUp();
      // A resume pings at once even when no pause came before it, which puts a second request
      // beside the unanswered first.
      lifecycle.emit('resumed');
      const inFlight = pings(http);
      expect(inFlight).toHaveLength(2);
      // The first ping is given 2000 and the second 1000. In reverse order the ad manager
      // therefore receives 1000 and then 2000: the answer that arrives last wins, even if its ping
      // was sent first.
      const delays = [2000, 1000];
      for (const index of order) {
        await answer(inFlight[index]!, JSON.stringify({ interstitialDelay: delays[index] }));
      }
      expect(receiver.received).toEqual(order.map((index) => delays[index]));
      // The second answer replaces the timer armed by the first, so two answers do not lead to two
      // series of pings.
      expect(timers.pendingDelays).toEqual([REPING_DELAY_MS]);
    },
  );

  it('holds the rhythm while a ping never answers, until a resume pings again', async () => {
    const { http, timers, lifecycle } = setUp();
    const hanging = http.last;
    // A whole day passes and nothing is armed, because the next ping depends on the end of this
    // one.
    timers.advance(24 * 60 * 60 * 1000);
    expect(http.requests).toHaveLength(1);
    expect(timers.pendingDelays).toEqual([]);

    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    expect(query(http.last.url)).toMatchObject({ l: '0', f: '1' });
    await answer(http.last, '{}');
    expect(timers.pendingDelays).toEqual([REPING_DELAY_MS]);

    // A very late answer re-arms again, replacing the pending timer: still one.
    await answer(hanging, '{}');
    expect(timers.pendingDelays).toEqual([REPING_DELAY_MS]);
  });

  it('logs a service URL without a host and still re-arms', async () => {
    // No host can be read from this URL, so the ping fails before a request is made. It still ends
    // like a failed request, with one logged error and a newly armed timer.
    const { http, logger, timers } = setUp({ config: { baseUrl: 'not a url' } });
    await settle();
    expect(http.requests).toEqual([]);
    expect(logger.lines).toEqual([expect.stringMatching(/^TypeError: /)]);
    expect(timers.pendingDelays).toEqual([REPING_DELAY_MS]);
  });
});

describe('reportEvent', () => {
  // 11 ms after START_MS, so a report stamped with the time of creation would not match the
  // expected t and signature.
  const REPORT_TIME = 1_700_000_000_011;

  it('sends a signed report with the shared client, the same time in message and query', async () => {
    const { client, clock, http, logger } = setUp();
    clock.set(REPORT_TIME);
    // The request has to be sent before it can be answered, so the promise is kept here and
    // awaited after the answer.
    const done = client.reportEvent();
    // Signature computed with Node's crypto for this app id, key and time.
    const expected =
      'https://service.example.com/v3/event/?_v=3&a=3f6c2a9e-8b4d-4e1f-a7c2-5d9b0e8f1a63' +
      '&n=admob&e=i&t=1700000000011&_s=e-7u3_o24pjbf4h1gpiek8sihqi';
    expect(http.last.url).toBe(expected);
    expect(http.last.client).toBe(1);
    // Neither the 401 nor its HTML body adds a log line, so the report's URL is still the last one
    // below.
    http.last.answer(textResponse('<html>401</html>', { status: 401, contentType: 'text/html' }));
    await done;
    expect(logger.lines.at(-1)).toBe(`Report url -> ${expected}`);

    void client.reportEvent();
    // A second report reuses client 1, where a second ping would have come with a new client.
    expect(http.last.client).toBe(1);
  });

  it('reports even while the service switch is off', async () => {
    const { client, http } = setUp();
    await answer(http.last, '{"isEnabled": false}');
    expect(client.isNetworkEnabled('admob')).toBe(false);
    // The switch turned off above answers for the networks. It does not hold back a report.
    void client.reportEvent();
    expect(http.last.url).toContain('/v3/event/');
  });

  it.each([
    ['a refused request', {}, 'TypeError: Network request failed'],
    ['a service URL without a host', { baseUrl: 'nowhere' }, /^TypeError: /],
  ])('logs %s once and never throws', async (_name, config, line) => {
    const { client, http, logger } = setUp({ config });
    // With the unusable URL the first ping logs an error of its own, so the lines are counted only
    // after that has happened.
    await settle();
    const before = logger.lines.length;
    const done = client.reportEvent();
    // With the unusable URL no request is found, and the optional call below then does nothing.
    // The report has failed by itself in that case.
    const report = http.requests.find((r) => r.url.includes('/v3/event/'));
    report?.fail(new TypeError('Network request failed'));
    // The failure shows up only in the log. The promise is fulfilled, so a caller may leave it
    // without a catch.
    await expect(done).resolves.toBeUndefined();
    // The line with the report's URL is taken out, so both cases compare the error line alone.
    const added = logger.lines.slice(before).filter((l) => !l.startsWith('Report url -> '));
    expect(added).toEqual([typeof line === 'string' ? line : expect.stringMatching(line)]);
  });
});

describe('development endpoint', () => {
  it('sends pings and reports to the given origin, keeping path and query', () => {
    const { client, http } = setUp({ ports: { serviceEndpointOverride: 'http://127.0.0.1:8787' } });
    void client.reportEvent();
    // The query is cut off here, since its time values are not the point. The scheme, host and
    // port come from the override, the path from the client.
    expect(http.requests.map((r) => r.url.replace(/\?.*/, ''))).toEqual([
      'http://127.0.0.1:8787/v3/ping/',
      'http://127.0.0.1:8787/v3/event/',
    ]);
    expect(Object.keys(query(http.last.url))).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  });

  it('treats an empty setting as unset and refuses an unsafe one at creation', () => {
    // An empty string falls back to the configured service, so the ping goes to its host over
    // https.
    const { http } = setUp({ ports: { serviceEndpointOverride: '' } });
    expect(http.last.url).toMatch(/^https:\/\/service\.example\.com\/v3\/ping\/\?/);
    // Plain http to a host that is not loopback makes creation itself throw, so the mistake does
    // not wait for the first ping to show.
    expect(() => setUp({ ports: { serviceEndpointOverride: 'http://10.0.2.2:8787' } })).toThrow(
      'https, or http on loopback',
    );
  });
});
