// A small static server for the web build, answering as static web hosts do:
// a path is its file, or the page file of its route ("/about" is about.html,
// "/" is index.html); any other path without a file extension is a 404 with
// the build's 404 page (the app's page, for a build without one), so the app
// shows its not-found screen; a missing file (a missing page asset) is a
// plain 404. A file's precompressed copy (the build writes "<file>.br" and
// "<file>.gz") goes to browsers that accept its encoding.
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, relative, sep } from 'node:path';

import { listenOnLoopback } from './loopback.mjs';
import { SECURITY_HEADERS, isolationHeaders } from './isolationHeaders.mjs';
import { ENCODINGS, NOT_FOUND_FILE } from './siteFiles.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
};

/** Files the build writes without an extension that hold JSON (the iOS app-link file). */
const JSON_FILES = new Set(['apple-app-site-association']);

const contentTypeOf = (file) =>
  TYPES[extname(file).toLowerCase()] ??
  (JSON_FILES.has(basename(file)) ? TYPES['.json'] : 'application/octet-stream');

// Bundles and exported assets carry a hash of their content in their names
// ("index-<hash>.js", "Roboto_400Regular.<hash>.ttf"): they never change, so
// browsers may keep them, as web hosts let them. Everything else is asked for
// anew each time.
const CONTENT_HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/** The Cache-Control header for a path of the web build. */
function cacheControlFor(urlPath) {
  return CONTENT_HASHED.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The build's file for a URL path; null for none, or for a path that leads outside `dir`. */
function fileFor(dir, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const full = normalize(join(dir, decoded));
  // Never serve anything outside the build folder.
  if (full !== dir && !full.startsWith(dir + sep)) return null;
  try {
    return statSync(full).isFile() ? full : null;
  } catch {
    return null;
  }
}

/** The path decoded, or as it is when it does not decode. */
function decodedOr(urlPath) {
  try {
    return decodeURIComponent(urlPath);
  } catch {
    return urlPath;
  }
}

/** The page file of an app route: "<path>.html" or "<path>/index.html"; null for none. */
function pageFor(dir, urlPath) {
  const path = urlPath.replace(/\/+$/, '');
  return fileFor(dir, `${path}.html`) ?? fileFor(dir, `${path}/index.html`);
}

/** The encodings an Accept-Encoding header accepts (those it names without q=0). */
export function acceptedEncodings(header = '') {
  const accepted = new Set();
  for (const part of header.split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    const q = parameters.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    if (name && !(q && Number(q[1]) === 0)) accepted.add(name);
  }
  return accepted;
}

/** The precompressed copy of `file` to send for `req`, if it has one: { file, encoding }. */
export function compressedCopy(req, file) {
  const accepted = acceptedEncodings(req.headers['accept-encoding']);
  for (const { name, suffix } of ENCODINGS) {
    if (!accepted.has(name) && !accepted.has('*')) continue;
    try {
      if (statSync(file + suffix).isFile()) return { file: file + suffix, encoding: name };
    } catch {
      // No copy in this encoding.
    }
  }
  return null;
}

/** Whether the build holds compressed copies of `file`, so that its answer varies by encoding. */
const hasCopies = (file) => ENCODINGS.some(({ suffix }) => fileExists(file + suffix));
const fileExists = (file) => {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

/** Sends a build file, or its precompressed copy when the browser takes it. */
function sendFile(req, res, file, headers, status) {
  const copy = compressedCopy(req, file);
  const vary = copy || hasCopies(file) ? { Vary: 'Accept-Encoding' } : {};
  const encoding = copy ? { 'Content-Encoding': copy.encoding } : {};
  const sent = copy?.file ?? file;
  res.writeHead(status, {
    ...headers,
    ...vary,
    ...encoding,
    'Content-Length': statSync(sent).size,
  });
  if (req.method === 'HEAD') res.end();
  else createReadStream(sent).pipe(res);
}

/**
 * Starts serving `dir` on 127.0.0.1; resolves with the server and its URL.
 * `send(req, res, file, headers, status)` answers a request with a file of the
 * build, the headers every answer carries and the status (by default: the
 * file, or its precompressed copy).
 */
export function serveStatic(dir, port = 0, send = sendFile) {
  const root = normalize(dir);
  const server = createServer((req, res) => {
    const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
    // The last segment as decoded: in "/..%2Fetc%2Fpasswd" ".%2Fetc%2Fpasswd" is no extension.
    const route = !extname(decodedOr(urlPath).replaceAll('\\', '/'));
    let file = fileFor(root, urlPath) ?? (route ? pageFor(root, urlPath) : null);
    let status = 200;
    if (!file && route) {
      file = fileFor(root, NOT_FOUND_FILE) ?? join(root, 'index.html');
      status = 404;
    }
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
      return;
    }
    const buildPath = relative(root, file).split(sep).join('/');
    // A document's policy is in its head: read it to send it as a header as well.
    const html = buildPath.endsWith('.html') ? readFileSync(file, 'utf8') : null;
    send(
      req,
      res,
      file,
      {
        'Content-Type': contentTypeOf(file),
        'Cache-Control': cacheControlFor(urlPath),
        ...SECURITY_HEADERS,
        ...isolationHeaders(buildPath, html),
      },
      status,
    );
  });
  return listenOnLoopback(server, port);
}
