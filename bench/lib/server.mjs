// Serves a web build on loopback as `npm run web` serves it: the build's
// precompressed copies to clients that accept them. A build without copies
// (the reference apps, which expo exports alone) has its text files
// compressed as web hosts do by default (once, then from memory), so that
// the bytes a page load transfers are the bytes a user would download.
import { createReadStream, readFileSync } from 'node:fs';
import { extname } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import {
  acceptedEncodings,
  compressedCopy,
  serveStatic,
} from '../../build/server/staticServer.mjs';

import { BenchError } from './errors.mjs';

/** What web hosts compress by default; pictures and fonts go as they are. */
const COMPRESSED = new Set(['.html', '.js', '.json', '.webmanifest', '.css', '.svg']);
const ON_THE_FLY = { br: brotliCompressSync, gzip: gzipSync };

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
 * Serves `dir` on 127.0.0.1:`port` (0: a free port), as `npm run web` does.
 * Resolves with { server, url }.
 */
export async function serveBuild(dir, port = 0) {
  const cache = new Map();
  const body = (file, encoding) => {
    const key = `${encoding}:${file}`;
    if (!cache.has(key)) cache.set(key, ON_THE_FLY[encoding](readFileSync(file)));
    return cache.get(key);
  };
  const send = (req, res, file, headers, status) => {
    const copy = compressedCopy(req, file);
    if (copy) {
      res.writeHead(status, {
        ...headers,
        'Content-Encoding': copy.encoding,
        Vary: 'Accept-Encoding',
      });
      createReadStream(copy.file).pipe(res);
      return;
    }
    const accepted = acceptedEncodings(req.headers['accept-encoding']);
    const encoding = COMPRESSED.has(extname(file).toLowerCase())
      ? Object.keys(ON_THE_FLY).find((name) => accepted.has(name))
      : undefined;
    const data = encoding ? body(file, encoding) : readFileSync(file);
    res.writeHead(status, {
      ...headers,
      'Content-Length': data.length,
      ...(encoding ? { 'Content-Encoding': encoding, Vary: 'Accept-Encoding' } : {}),
    });
    res.end(data);
  };
  try {
    return await serveStatic(dir, port, send);
  } catch (error) {
    throw error.code === 'EADDRINUSE' ? new PortInUseError(port) : error;
  }
}
