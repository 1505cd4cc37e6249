// A loopback stand-in of the crash-report ingest, for tests and local development.
//
//   POST /api/<project>/envelope/   takes a Sentry envelope (newline-delimited items);
//                                    200 with the event id, 401 for a wrong key, 404 for another project
//   GET  /__events                   every event received so far: [{ project, event }]
//   DELETE /__events                 forgets them
//
// Every answer allows any origin (preflight included): the web app posts cross-origin.
// Standalone: node e2e/standins/ingest.mjs [--port 8788]   (prints the DSN to build with)
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';

import { HOST, listenOnLoopback } from '../../build/server/loopback.mjs';

export const PUBLIC_KEY = '5d3e1f0a9b8c4d7e6f5a4b3c2d1e0f9a';
export const PROJECT_ID = '4242';
const MAX_ENVELOPE = 1024 * 1024;

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, GET, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Content-Type, Content-Encoding, X-Sentry-Auth, sentry-trace, baggage',
};

/**
 * Splits an envelope into its header and items. An item's payload runs for
 * `length` bytes when its header gives one, otherwise to the end of its line.
 */
export function parseEnvelope(body) {
  let offset = 0;
  const line = () => {
    const end = body.indexOf(0x0a, offset);
    const stop = end === -1 ? body.length : end;
    const text = body.subarray(offset, stop).toString('utf8');
    offset = stop + 1;
    return text;
  };
  const header = JSON.parse(line());
  const items = [];
  while (offset < body.length) {
    const text = line();
    if (!text.trim()) continue;
    const itemHeader = JSON.parse(text);
    let payload;
    if (typeof itemHeader.length === 'number') {
      payload = body.subarray(offset, offset + itemHeader.length);
      offset += itemHeader.length + 1;
    } else {
      payload = Buffer.from(line(), 'utf8');
    }
    items.push({ header: itemHeader, payload });
  }
  return { header, items };
}

/** The key a request authenticates with: the query's sentry_key or the X-Sentry-Auth header's. */
function publicKeyOf(request, url) {
  const fromQuery = url.searchParams.get('sentry_key');
  if (fromQuery) return fromQuery;
  const auth = request.headers['x-sentry-auth'] ?? '';
  return /sentry_key=([^,\s]+)/.exec(auth)?.[1] ?? null;
}

/**
 * Starts the stand-in on 127.0.0.1 (port 0: any free port). Resolves to
 * { url, port, dsn, events(), clear(), close() }.
 */
export async function startIngest({ port = 0 } = {}) {
  let events = [];

  const send = (response, status, body) => {
    response.writeHead(status, {
      ...CORS,
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    response.end(body);
  };

  const receive = async (request, response, project, url) => {
    if (project !== PROJECT_ID)
      return send(response, 404, JSON.stringify({ detail: 'no project' }));
    if (publicKeyOf(request, url) !== PUBLIC_KEY) {
      return send(response, 401, JSON.stringify({ detail: 'bad key' }));
    }
    const body = await readBody(request);
    let envelope;
    try {
      envelope = parseEnvelope(body);
    } catch (error) {
      return send(response, 400, JSON.stringify({ detail: String(error.message ?? error) }));
    }
    for (const { header, payload } of envelope.items) {
      if (header.type === 'event')
        events.push({ project, event: JSON.parse(payload.toString('utf8')) });
    }
    send(response, 200, JSON.stringify({ id: envelope.header.event_id ?? null }));
  };

  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', `http://${HOST}`);
    if (request.method === 'OPTIONS') return send(response, 204, '');
    const envelopePath = /^\/api\/([^/]+)\/envelope\/$/.exec(url.pathname);
    if (envelopePath && request.method === 'POST') {
      receive(request, response, envelopePath[1], url).catch((error) =>
        send(response, error.status ?? 500, JSON.stringify({ detail: String(error.message) })),
      );
      return;
    }
    if (url.pathname === '/__events' && request.method === 'GET') {
      return send(response, 200, JSON.stringify(events));
    }
    if (url.pathname === '/__events' && request.method === 'DELETE') {
      events = [];
      return send(response, 204, '');
    }
    send(response, 404, JSON.stringify({ detail: 'not found' }));
  });

  const { url, port: actualPort, close } = await listenOnLoopback(server, port);

  return {
    url,
    port: actualPort,
    dsn: `http://${PUBLIC_KEY}@${HOST}:${actualPort}/${PROJECT_ID}`,
    events: () => structuredClone(events),
    clear() {
      events = [];
    },
    close,
  };
}

function readBody(request) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    request.on('data', (chunk) => {
      size += chunk.length;
      if (size <= MAX_ENVELOPE) chunks.push(chunk);
    });
    request.on('end', () => {
      if (size > MAX_ENVELOPE)
        reject(Object.assign(new Error('envelope too large'), { status: 413 }));
      else resolve(Buffer.concat(chunks));
    });
    request.on('error', reject);
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const flag = process.argv.indexOf('--port');
  const port = flag === -1 ? 8788 : Number(process.argv[flag + 1]);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Not a port: ${process.argv[flag + 1]}`);
    process.exit(2);
  }
  const ingest = await startIngest({ port });
  console.log(`Crash-report ingest stand-in listening on ${ingest.url}`);
  console.log(`Build with APP_SENTRY_DSN=${ingest.dsn}`);
  const stop = () => ingest.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
