// Run with: node --test e2e/standins/
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEFAULT_SIGNING_KEY, startBuilderService } from './builderService.mjs';

const APP_ID = '3f6c2a9e-8b4d-4e1f-a7c2-5d9b0e8f1a63';

/**
 * Builds a report's path and query. The signature is an HMAC-SHA1 over app id, time, network and
 * event joined by colons, so those four must reach the query exactly as they were signed; `_v` is
 * not covered.
 */
function signed(key, time, { network = 'admob', event = 'i' } = {}) {
  const digest = createHmac('sha1', key).update(`${APP_ID}:${time}:${network}:${event}`);
  // Lowercasing merges letters that base64url keeps apart, so the result can't be decoded back to
  // the digest, just compared with a string built the same way.
  const signature = digest.digest('base64url').toLowerCase();
  return `/v3/event/?_v=3&a=${APP_ID}&n=${network}&e=${event}&t=${time}&_s=${signature}`;
}

describe('builder service stand-in', () => {
  let stub;
  before(async () => {
    stub = await startBuilderService({ port: 0 });
  });
  after(() => stub.close());
  // One stub serves all the tests, so the log and the settings are reset before each; otherwise
  // the exact lists and the default {} below would depend on test order.
  beforeEach(() => {
    stub.clearRequests();
    stub.setSettings({});
  });

  it('answers pings with the scripted settings, {} by default, allowing any origin', async () => {
    const first = await fetch(`${stub.url}/v3/ping/?_v=3&a=${APP_ID}&l=1&f=0&_cb=1`);
    assert.equal(first.headers.get('access-control-allow-origin'), '*');
    assert.match(first.headers.get('content-type'), /application\/json; charset=utf-8/);
    assert.deepEqual(await first.json(), {});

    const admin = await fetch(`${stub.url}/__settings`, {
      method: 'PUT',
      body: JSON.stringify({ isEnabled: false, interstitialDelay: 60000 }),
    });
    assert.equal(admin.status, 204);
    const second = await fetch(`${stub.url}/v3/ping/?_v=3`);
    assert.deepEqual(await second.json(), { isEnabled: false, interstitialDelay: 60000 });
  });

  it('accepts a correctly signed report and refuses a bad or missing signature', async () => {
    const time = '1700000000011';
    // Each refused case differs from the accepted one in a single respect: another key, a time
    // raised from ...011 to ...012 after signing, or no signature. Cutting from `&_s=` to the end
    // works because `_s` is the last parameter.
    const cases = [
      { path: signed(DEFAULT_SIGNING_KEY, time), status: 200 },
      { path: signed('00000000', time), status: 401 },
      {
        path: signed(DEFAULT_SIGNING_KEY, time).replace('t=1700000000011', 't=1700000000012'),
        status: 401,
      },
      { path: signed(DEFAULT_SIGNING_KEY, time).replace(/&_s=.*/, ''), status: 401 },
    ];
    for (const { path, status } of cases) {
      const response = await fetch(`${stub.url}${path}`);
      assert.equal(response.status, status, path);
      // Checked on refusals too: without this header a page of another origin could not read the
      // 401.
      assert.equal(response.headers.get('access-control-allow-origin'), '*');
    }
    // Refused reports are logged as well, so the statuses read 200, 401, 401, 401.
    assert.deepEqual(
      stub.requests().map((r) => r.status),
      cases.map((c) => c.status),
    );
  });

  it('records service requests in order with their query pairs, not its own admin calls', async () => {
    await fetch(`${stub.url}/v3/ping/?_v=3&a=x%20y&l=1`);
    await fetch(`${stub.url}/elsewhere`);
    // Query values are listed decoded, as pairs in their order of arrival: `a=x%20y` becomes ['a',
    // 'x y'].
    const listed = await (await fetch(`${stub.url}/__requests`)).json();
    assert.deepEqual(listed, [
      {
        method: 'GET',
        path: '/v3/ping/',
        query: [
          ['_v', '3'],
          ['a', 'x y'],
          ['l', '1'],
        ],
        status: 200,
      },
      { method: 'GET', path: '/elsewhere', query: [], status: 404 },
    ]);
    assert.equal((await fetch(`${stub.url}/__requests`, { method: 'DELETE' })).status, 204);
    assert.deepEqual(stub.requests(), []);
  });

  it('refuses settings that are not JSON and keeps the previous ones', async () => {
    // Set to something other than the default, so that a refused PUT which cleared the settings
    // would show up as {}.
    stub.setSettings({ isEnabled: true });
    const bad = await fetch(`${stub.url}/__settings`, { method: 'PUT', body: '{oops' });
    assert.equal(bad.status, 400);
    assert.deepEqual(await (await fetch(`${stub.url}/v3/ping/`)).json(), { isEnabled: true });
  });
});
