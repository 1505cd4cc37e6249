// Headless Chromium for the bench: the browser tests' Chromium and launch
// flags, plus one rule that makes every host but loopback unresolvable, so
// nothing leaves the machine and a request to an outside host fails at once
// (it is still seen and counted).
import {
  CHROMIUM_ARGS,
  PHONE_SCALE,
  PHONE_VIEWPORT,
  findChromium,
  launchBrowser,
} from '../../e2e/support/browser.mjs';

import { BenchError } from './errors.mjs';
import { DASHBOARD_FIRST_FRAME } from './marks.mjs';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
/** Longest wait for the first-frame mark before a load counts as failed. */
const MARK_TIMEOUT_MS = 60_000;

/** The Chromium the bench drives; not finding one is the bench's own error. */
export function benchChromium() {
  try {
    return findChromium();
  } catch (error) {
    throw new BenchError(error.message);
  }
}

export async function launchBenchBrowser(executablePath = benchChromium()) {
  try {
    return await launchBrowser({
      executablePath,
      args: [
        ...CHROMIUM_ARGS,
        // Outside hosts do not resolve: the app's outside requests fail at once.
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
      ],
    });
  } catch (error) {
    throw new BenchError(
      `Chromium at ${executablePath} did not start (${error.message.split('\n')[0]}): ` +
        'reinstall it or point CHROMIUM_PATH at a working Chromium.',
    );
  }
}

/** A desktop window, its pixels CSS pixels: the wide layout's figures. */
export const DESKTOP_WINDOW = { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 };
const PHONE_WINDOW = { viewport: PHONE_VIEWPORT, deviceScaleFactor: PHONE_SCALE };

/**
 * Opens `url` in a fresh context (empty cache, no storage) on a phone-sized
 * page (or `window`) and measures its start-up. With `drawer`, then opens the
 * navigation drawer and measures how long until its first entry is painted.
 */
export async function measureLoad(browser, url, { drawer = false, window = PHONE_WINDOW } = {}) {
  // Not openPhonePage: no console listener runs while the load is timed.
  const context = await browser.newContext(window);
  try {
    const page = await context.newPage();
    const outside = [];
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    page.on('request', (request) => {
      const target = new URL(request.url());
      if (!/^https?:$|^wss?:$/.test(target.protocol) || LOOPBACK.has(target.hostname)) return;
      const startTime = request.timing().startTime;
      outside.push({ url: request.url(), at: startTime > 0 ? startTime : Date.now() });
    });
    // Keep every resource entry (a large instance loads many pictures), and watch the
    // largest paint and the layout shifts from the start.
    await page.addInitScript(watchPaints);
    const devtools = await context.newCDPSession(page);
    await page.goto(url, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(
        (name) => performance.getEntriesByName(name, 'mark').length > 0,
        DASHBOARD_FIRST_FRAME,
        { timeout: MARK_TIMEOUT_MS, polling: 100 },
      );
    } catch {
      const why = pageErrors.length ? ` (page error: ${pageErrors[0]})` : '';
      throw new BenchError(
        `${url} set no "${DASHBOARD_FIRST_FRAME}" mark within ${MARK_TIMEOUT_MS / 1000} s${why}: ` +
          'open it in a browser to see why.',
      );
    }
    const timing = await page.evaluate(readTimings, DASHBOARD_FIRST_FRAME);
    const frameAt = timing.timeOrigin + timing.firstFrame;
    // Start-up is over when the network has been quiet for a moment.
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
    const paints = await page.evaluate(() => globalThis.benchPaints);
    const coldLoad = await page.evaluate(readColdLoad);
    await devtools.send('HeapProfiler.collectGarbage');
    const { usedSize } = await devtools.send('Runtime.getHeapUsage');
    const result = {
      fcp: timing.fcp,
      lcp: paints.lcp,
      cls: paints.cls,
      firstFrame: timing.firstFrame,
      jsGzipBytes: timing.jsEncoded,
      jsBytes: timing.jsDecoded,
      bytesBeforeFrame: timing.bytes,
      requestsBeforeFrame: timing.requests,
      heapBytes: usedSize,
      blockingTime: paints.blocking,
      coldLoadBytes: coldLoad.transferred,
      coldLoadUncompressedBytes: coldLoad.decoded,
      coldLoadRequests: coldLoad.requests,
      repeatedUrls: coldLoad.repeated,
      outsideBeforeFrame: outside.filter((r) => r.at <= frameAt).map((r) => r.url),
      outsideAfterFrame: outside.filter((r) => r.at > frameAt).map((r) => r.url),
      pageErrors,
    };
    if (drawer) result.drawerOpen = await openDrawer(page);
    return result;
  } finally {
    await context.close();
  }
}

/**
 * In the page, before its own scripts: the largest contentful paint so far,
 * the sum of the layout shifts no input caused (start-up has no input) and
 * the main thread's blocking time (each long task's time past 50 ms).
 */
function watchPaints() {
  performance.setResourceTimingBufferSize(100_000);
  const paints = { lcp: null, cls: 0, blocking: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) paints.blocking += Math.max(0, entry.duration - 50);
  }).observe({ type: 'longtask', buffered: true });
  globalThis.benchPaints = paints;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) paints.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) paints.cls += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
}

/**
 * In the page, once the network is quiet: what the whole cold load fetched,
 * as transferred and as decoded (what it would weigh uncompressed), its
 * requests, and the addresses it fetched more than once.
 */
function readColdLoad() {
  const [navigation] = performance.getEntriesByType('navigation');
  const entries = [navigation, ...performance.getEntriesByType('resource')].filter(Boolean);
  const counts = new Map();
  for (const { name } of entries) counts.set(name, (counts.get(name) ?? 0) + 1);
  return {
    transferred: entries.reduce((sum, entry) => sum + entry.transferSize, 0),
    decoded: entries.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
    requests: entries.length,
    repeated: [...counts.values()].filter((count) => count > 1).length,
  };
}

/** In the page: the paint and first-frame times, and what was loaded before the frame. */
function readTimings(name) {
  const firstFrame = performance.getEntriesByName(name, 'mark')[0].startTime;
  const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
  const [navigation] = performance.getEntriesByType('navigation');
  let bytes = navigation?.transferSize ?? 0;
  let requests = 1;
  let jsEncoded = 0;
  let jsDecoded = 0;
  for (const entry of performance.getEntriesByType('resource')) {
    if (entry.responseEnd > firstFrame) continue;
    requests++;
    bytes += entry.transferSize;
    if (entry.initiatorType === 'script' || /\.m?js(\?|$)/.test(new URL(entry.name).pathname)) {
      jsEncoded += entry.encodedBodySize;
      jsDecoded += entry.decodedBodySize;
    }
  }
  return {
    timeOrigin: performance.timeOrigin,
    firstFrame,
    fcp,
    bytes,
    requests,
    jsEncoded,
    jsDecoded,
  };
}

/**
 * Presses the menu button like a finger and measures, from the press, until
 * the frame after the one in which the drawer's first entry came into view.
 */
async function openDrawer(page) {
  const button = page.getByRole('button', { name: /^Open navigation/ }).first();
  const box = await button.boundingBox({ timeout: 10_000 }).catch(() => null);
  if (!box) throw new BenchError('The dashboard shows no button that opens the navigation drawer.');
  const measured = page.evaluate(
    () =>
      new Promise((resolve) => {
        addEventListener(
          'pointerdown',
          (event) => {
            const pressedAt = event.timeStamp;
            const look = () => {
              const entry = document.querySelector(
                '[data-testid="navigation-drawer"] :is(button, [role="button"])',
              );
              const rect = entry?.getBoundingClientRect();
              if (rect && rect.width > 0 && rect.right > 0) {
                requestAnimationFrame((paintedAt) => resolve(paintedAt - pressedAt));
              } else requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
          },
          { capture: true, once: true },
        );
      }),
  );
  // The listener is in place once the evaluation has started running.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return await measured;
}
