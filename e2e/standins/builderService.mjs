// A loopback stand-in of the builder service, for tests and local development.
//
//   GET /v3/ping/     answers the scripted settings (JSON; {} until a test sets them)
//   GET /v3/event/    checks the report's signature: 200 when it is right, 401 when not
//   GET /__requests   every service request so far: [{ method, path, query: [[k, v]...], status }]
//   DELETE /__requests  forgets them
//   PUT /__settings   replaces the scripted settings with the JSON body
//
// Every answer allows any origin, since the web app calls it cross-origin.
// Standalone: node e2e/standins/builderService.mjs [--port 8787] [--signing-key KEY]
import { Buffer } from 'node:buffer';
import { createHmac, timingSafeEqual } from 'node:crypto';
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';

import { HOST, listenOnLoopback } from '../../build/server/loopback.mjs';

// The Sorvani instance's signing key (instances/sorvani).
export const DEFAULT_SIGNING_KEY = '5e1a9c3f';
const MAX_ADMIN_BODY = 64 * 1024;

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

/** The signature the app sends: HMAC-SHA1, URL-safe base64 without "=", lower-cased. */
export function expectedSignature(signingKey, query) {
  const message = ['a', 't', 'n', 'e'].map((key) => query.get(key) ?? '').join(':');
  return createHmac('sha1', Buffer.from(signingKey, 'utf8'))
    .update(Buffer.from(message, 'utf8'))
    .digest('base64url')
    .replace(/=/g, '')
    .toLowerCase();
}

function signatureMatches(signingKey, query) {
  const sent = Buffer.from(query.get('_s') ?? '', 'utf8');
  const expected = Buffer.from(expectedSignature(signingKey, query), 'utf8');
  return sent.length === expected.length && timingSafeEqual(sent, expected);
}

/**
 * Starts the stand-in on 127.0.0.1 (port 0: any free port). Resolves to
 * { url, port, setSettings(value), requests(), clearRequests(), close() }.
 */
export async function startBuilderService({
  port = 0,
  signingKey = DEFAULT_SIGNING_KEY,
  settings = {},
} = {}) {
  let scripted = settings;
  let recorded = [];

  const send = (response, status, body, type = 'application/json; charset=utf-8') => {
    response.writeHead(status, { ...CORS, 'Content-Type': type, 'Cache-Control': 'no-store' });
    response.end(body);
  };

  const service = (request, response, url) => {
    const record = {
      method: request.method,
      path: url.pathname,
      query: [...url.searchParams],
      status: 404,
    };
    recorded.push(record);
    if (request.method === 'GET' && url.pathname === '/v3/ping/') {
      record.status = 200;
      return send(response, 200, JSON.stringify(scripted));
    }
    if (request.method === 'GET' && url.pathname === '/v3/event/') {
      record.status = signatureMatches(signingKey, url.searchParams) ? 200 : 401;
      return send(response, record.status, JSON.stringify({ ok: record.status === 200 }));
    }
    return send(response, 404, JSON.stringify({ error: 'not found' }));
  };

  const admin = async (request, response, url) => {
    if (url.pathname === '/__requests' && request.method === 'GET') {
      return send(response, 200, JSON.stringify(recorded));
    }
    if (url.pathname === '/__requests' && request.method === 'DELETE') {
      recorded = [];
      return send(response, 204, '');
    }
    if (url.pathname === '/__settings' && request.method === 'PUT') {
      try {
        scripted = JSON.parse(await readBody(request));
      } catch (error) {
        return send(response, 400, JSON.stringify({ error: String(error.message ?? error) }));
      }
      return send(response, 204, '');
    }
    return send(response, 404, JSON.stringify({ error: 'not found' }));
  };

  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', `http://${HOST}`);
    if (request.method === 'OPTIONS') return send(response, 204, '');
    if (url.pathname.startsWith('/__')) {
      admin(request, response, url).catch(() => send(response, 500, '{}'));
      return;
    }
    service(request, response, url);
  });

  const { url, port: actualPort, close } = await listenOnLoopback(server, port);

  return {
    url,
    port: actualPort,
    setSettings(value) {
      scripted = value;
    },
    requests: () => recorded.map((r) => ({ ...r, query: r.query.map((pair) => [...pair]) })),
    clearRequests() {
      recorded = [];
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
      if (size > MAX_ADMIN_BODY) {
        reject(new Error('body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function argument(name) {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const port = Number(argument('--port') ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Not a port: ${argument('--port')}`);
    process.exit(2);
  }
  const stub = await startBuilderService({
    port,
    signingKey: argument('--signing-key') ?? DEFAULT_SIGNING_KEY,
  });
  console.log(`Builder service stand-in listening on ${stub.url}`);
  const stop = () => stub.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
