// `node bench/page-flood.mjs [FIXTURE_BUILD]`: how the app answers a custom
// page whose script posts the same internal link thousands of times, in
// headless Chromium. A figure to read, never a test.
//
//   node bench/page-flood.mjs                      # builds the fixture into BENCH_OUT
//   node bench/page-flood.mjs e2e/artifacts/web-fixture --messages 1000,10000
//
// For each count: how long until the app answers a call from outside (the
// renderer's main thread is free again), its longest stall, the About screens
// the messages stacked, and how long one back takes to leave them.
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { launchBenchBrowser } from './lib/browser.mjs';
import { buildInstance } from './lib/builds.mjs';
import { serveBuild } from './lib/server.mjs';

const ALPHA = '/custompage_1700000001_00000000a1';
/** Longest wait for the app to answer again before a count is given up. */
const ANSWER_TIMEOUT_MS = 60_000;

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { messages: { type: 'string', default: '10,1000,10000' } },
});
const counts = values.messages.split(',').map(Number);

let dir = positionals[0] && resolve(positionals[0]);
if (!dir) {
  const out = process.env.BENCH_OUT || join(tmpdir(), 'sorvani-bench');
  dir = join(out, 'fixture');
  console.log(`page-flood: building the fixture into ${dir}`);
  await buildInstance('fixture', dir, out);
}
if (!existsSync(join(dir, 'index.html'))) throw new Error(`${dir} holds no web build`);

const { server, url } = await serveBuild(dir);
const browser = await launchBenchBrowser();
const rows = [];
try {
  for (const count of counts) {
    rows.push(await flood(count));
    console.log(rows.at(-1));
  }
} finally {
  await browser.close();
  server.close();
}
console.log(`\nA page posting "kelvaroV3://about" N times (fixture build at ${dir})`);
console.table(rows);

async function flood(count) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  const aboutHeadings = () => page.getByRole('heading').filter({ hasText: 'About' }).count();
  await page.goto(new URL(`${ALPHA}?ads=fail`, url).href);
  const frame = page.locator('#root iframe:visible').contentFrame();
  await frame.getByRole('heading', { name: 'Alpha page' }).waitFor();
  // The app's longest stall, seen by a timer that should fire every 10 ms.
  await page.evaluate(() => {
    window.floodProbe = { last: performance.now(), longest: 0 };
    setInterval(() => {
      const now = performance.now();
      window.floodProbe.longest = Math.max(window.floodProbe.longest, now - window.floodProbe.last);
      window.floodProbe.last = now;
    }, 10);
  });

  const started = Date.now();
  await frame.locator('html').evaluate((html, n) => {
    for (let i = 0; i < n; i += 1) {
      parent.postMessage(
        { channel: 'kelvaro-page-frame', kind: 'navigate', url: 'kelvaroV3://about' },
        '*',
      );
    }
  }, count);
  await page.waitForURL((address) => address.pathname === '/about', { timeout: ANSWER_TIMEOUT_MS });
  // Answering a call means the messages and the screens they opened are through.
  const answered = await Promise.race([
    (async () => {
      await page.waitForTimeout(1000);
      await page.evaluate(() => 0);
      return Date.now() - started - 1000;
    })(),
    new Promise((done) => setTimeout(() => done(null), ANSWER_TIMEOUT_MS)),
  ]);
  if (answered === null) {
    // A renderer that does not answer does not close either: left to the browser's close.
    void context.close().catch(() => {});
    return { messages: count, answersAfterMs: `> ${ANSWER_TIMEOUT_MS}` };
  }
  const longestStallMs = Math.round(await page.evaluate(() => window.floodProbe.longest));
  const headings = await aboutHeadings();
  const back = Date.now();
  await page.getByRole('button', { name: 'Navigate up' }).last().click();
  const left = await page
    .waitForURL((address) => address.pathname === ALPHA, { timeout: 10_000 })
    .then(() => Date.now() - back)
    .catch(() => 'not after one back');
  await context.close();
  return {
    messages: count,
    answersAfterMs: answered,
    longestStallMs,
    aboutHeadings: headings,
    oneBackLeavesInMs: left,
  };
}
