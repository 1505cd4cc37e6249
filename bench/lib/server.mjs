// Serves a web build on loopback the way a web host would: text files gzipped
// (once, then from memory) for clients that accept it, so that the bytes a
// page load transfers are the bytes a user would download.
import { readFileSync } from 'node:fs';
import { extname } from 'node:path';
import { gzipSync } from 'node:zlib';

import { serveStatic } from '../../build/server/staticServer.mjs';

import { BenchError } from './errors.mjs';

/** What web hosts compress by default; pictures and fonts go as they are. */
const COMPRESSED = new Set(['.html', '.js', '.json', '.webmanifest', '.css', '.svg']);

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
 * Serves `dir` on 127.0.0.1:`port` (0: a free port), as `npm run web` does but
 * compressed. Resolves with { server, url }.
 */
export async function serveBuild(dir, port = 0) {
  const cache = new Map();
  const body = (file, gzip) => {
    const key = `${gzip}:${file}`;
    if (!cache.has(key)) {
      const raw = readFileSync(file);
      cache.set(key, gzip ? gzipSync(raw) : raw);
    }
    return cache.get(key);
  };
  const sendCompressed = (req, res, file, headers, status) => {
    const gzip =
      COMPRESSED.has(extname(file).toLowerCase()) &&
      /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    const data = body(file, gzip);
    res.writeHead(status, {
      ...headers,
      'Content-Length': data.length,
      ...(gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
    });
    res.end(data);
  };
  try {
    return await serveStatic(dir, port, sendCompressed);
  } catch (error) {
    throw error.code === 'EADDRINUSE' ? new PortInUseError(port) : error;
  }
}
