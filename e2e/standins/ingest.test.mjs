// Run with: node --test e2e/standins/
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, beforeEach, describe, it } from 'node:test';

import { PROJECT_ID, PUBLIC_KEY, parseEnvelope, startIngest } from './ingest.mjs';

const event = { event_id: 'a'.repeat(32), message: 'boom', tags: { builderVersion: '1.1.1' } };
/**
 * Joins envelope lines. Strings go in as they are, since stringifying text such as the session
 * again would wrap it in quotes. No newline follows the last part; parseEnvelope ends that line at
 * the end of the body.
 */
const lines = (...parts) =>
  parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join('\n');

describe('crash-report ingest stand-in', () => {
  let ingest;
  before(async () => {
    ingest = await startIngest();
  });
  after(() => ingest.close());
  beforeEach(() => ingest.clear());

  const post = (body, { project = PROJECT_ID, key = PUBLIC_KEY } = {}) =>
    fetch(`${ingest.url}/api/${project}/envelope/?sentry_key=${key}&sentry_version=7`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
      body,
    });

  it('gives a DSN that points at itself', () => {
    assert.equal(ingest.dsn, `http://${PUBLIC_KEY}@127.0.0.1:${ingest.port}/${PROJECT_ID}`);
  });

  it('records the events of an envelope, skipping its other items', async () => {
    const session = JSON.stringify({ sid: '1', status: 'ok' });
    // Neither item header has a length, so each payload runs to the end of its line. The session
    // is parsed like the event but not stored.
    const response = await post(
      lines({ event_id: event.event_id }, { type: 'session' }, session, { type: 'event' }, event),
    );
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    assert.deepEqual(await response.json(), { id: event.event_id });
    const listed = await (await fetch(`${ingest.url}/__events`)).json();
    assert.deepEqual(listed, [{ project: PROJECT_ID, event }]);
  });

  it('reads payloads by their length, even across line breaks and multi-byte text', () => {
    // 25 characters but 27 bytes, as ö and ß take two each. With 25 as the length, the payload
    // would lose its last two bytes and the next item header would be read from the final "r",
    // which is not JSON.
    const attachment = 'line one\nline two, größer';
    const body = Buffer.from(
      lines(
        {},
        { type: 'attachment', length: Buffer.byteLength(attachment) },
        attachment,
        { type: 'event' },
        event,
      ),
    );
    const { items } = parseEnvelope(body);
    assert.deepEqual(
      items.map((i) => i.header.type),
      ['attachment', 'event'],
    );
    assert.equal(items[0].payload.toString('utf8'), attachment);
    assert.deepEqual(JSON.parse(items[1].payload), event);
  });

  // OPTIONS is answered before path and key are looked at, so this request carries no key.
  it('answers the browser’s preflight', async () => {
    const response = await fetch(`${ingest.url}/api/${PROJECT_ID}/envelope/`, {
      method: 'OPTIONS',
    });
    assert.equal(response.status, 204);
    assert.match(response.headers.get('access-control-allow-methods'), /POST/);
    assert.match(response.headers.get('access-control-allow-headers'), /Content-Type/);
  });

  // The checks run in the order project, key, body, so 'not json' needs the right project and key
  // to get as far as the 400.
  it('refuses another project, a wrong key and a broken envelope, recording nothing', async () => {
    const good = lines({}, { type: 'event' }, event);
    assert.equal((await post(good, { project: '1' })).status, 404);
    assert.equal((await post(good, { key: 'f'.repeat(32) })).status, 401);
    assert.equal((await post('not json')).status, 400);
    // The first two posts carried a valid event, so an empty list shows that they were turned away
    // before anything was stored.
    assert.deepEqual(ingest.events(), []);
  });
});
