// Serves a web build on loopback the way a web host would: text files gzipped
// (once, then from memory) for clients that accept it, so that the bytes a
// page load transfers are the bytes a user would download.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

import { TYPES, cacheControlFor, fileFor } from '../../scripts/staticServer.mjs';

import { BenchError } from './errors.mjs';

/** What web hosts compress by default; pictures and fonts go as they are. */
const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg']);

export class PortInUseError extends BenchError {
  constructor(port) {
    super(
      `Port ${port} is in use: stop whatever listens there, or leave BENCH_PORT unset so the ` +
        'bench picks free ports.',
    );
    this.port = port;
  }
}

/**
 * Serves `dir` on 127.0.0.1:`port` (0: a free port). Paths without an
 * extension are app routes and get index.html. Resolves with { server, url }.
 */
export function serveBuild(dir, port = 0) {
  const root = normalize(dir);
  const cache = new Map();
  const body = (file, gzip) => {
    const key = `${gzip}:${file}`;
    if (!cache.has(key)) {
      const raw = readFileSync(file);
      cache.set(key, gzip ? gzipSync(raw) : raw);
    }
    return cache.get(key);
  };
  const server = createServer((req, res) => {
    const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
    let file = fileFor(root, urlPath);
    if (!file && !extname(urlPath)) file = join(root, 'index.html');
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
      return;
    }
    const ext = extname(file).toLowerCase();
    const gzip = COMPRESSED.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    const data = body(file, gzip);
    res.writeHead(200, {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Content-Length': data.length,
      'Cache-Control': cacheControlFor(urlPath),
      ...(gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
    });
    res.end(data);
  });
  return new Promise((resolve, reject) => {
    server.once('error', (error) =>
      reject(error.code === 'EADDRINUSE' ? new PortInUseError(port) : error),
    );
    server.listen(port, '127.0.0.1', () => {
      resolve({ server, url: `http://127.0.0.1:${server.address().port}` });
    });
  });
}
