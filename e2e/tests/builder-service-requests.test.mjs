/*
 * Drives the app in a browser and reads back the request log kept at SERVICE to check which pings
 * were sent and with what query. Each test opens a page, waits in pings for enough entries, then
 * takes them by position, so the log has to be empty when the test starts.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import { startBrowser } from '../support/app.mjs';

const SERVICE = process.env.E2E_BUILDER_SERVICE_URL;
const APP_ID = '3f6c2a9e-8b4d-4e1f-a7c2-5d9b0e8f1a63';

let app;
before(async () => (app = await startBrowser()));
after(() => app.close());
afterEach(() => app.closePages());
beforeEach(() => fetch(`${SERVICE}/__requests`, { method: 'DELETE' }));

async function pings(count) {
  // Gives up after 100 tries 100 ms apart, roughly ten seconds. The result holds every ping found
  // so far, which may be more than count.
  for (let tries = 0; tries < 100; tries++) {
    const requests = await (await fetch(`${SERVICE}/__requests`)).json();
    const found = requests.filter((r) => r.path === '/v3/ping/');
    if (found.length >= count) return found;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.fail(`fewer than ${count} pings arrived`);
}

function setVisibility(page, state) {
  return page.evaluate((value) => {
    // An own property on document shadows the browser's read-only one, and configurable lets the
    // next call redefine it.
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('the first ping announces the launch with the query in order', async () => {
  await app.open('/');
  const [first] = await pings(1);
  assert.deepEqual(
    first.query.map(([key]) => key),
    ['_v', 'a', 'l', 'f', '_cb'],
  );
  const query = Object.fromEntries(first.query);
  assert.deepEqual(
    { ...query, _cb: undefined },
    { _v: '3', a: APP_ID, l: '1', f: '0', _cb: undefined },
  );
  assert.match(query._cb, /^\d{13}$/);
});

test('hiding and showing the page sends the resume ping', async () => {
  const { page } = await app.open('/');
  // The launch ping must be logged first, so that the second entry is the resume one.
  await pings(1);
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  const [, resume] = await pings(2);
  const query = Object.fromEntries(resume.query);
  assert.equal(query.l, '0');
  assert.equal(query.f, '1');
});
