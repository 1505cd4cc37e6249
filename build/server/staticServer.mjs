// A small static server for the web build, answering as static web hosts do:
// a path is its file, or the page file of its route ("/about" is about.html,
// "/" is index.html); any other path without a file extension is a 404 with
// the build's 404 page (the app's page, for a build without one), so the app
// shows its not-found screen; a missing file (a missing page asset) is a
// plain 404.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, relative, sep } from 'node:path';

import { listenOnLoopback } from './loopback.mjs';
import { isolationHeaders } from './isolationHeaders.mjs';
import { NOT_FOUND_FILE } from './siteFiles.mjs';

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
  '.ico': 'image/x-icon',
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

/** Sends a build file as it is on disk. */
function sendAsIs(req, res, file, headers, status) {
  res.writeHead(status, headers);
  createReadStream(file).pipe(res);
}

/**
 * Starts serving `dir` on 127.0.0.1; resolves with the server and its URL.
 * `send(req, res, file, headers, status)` answers a request with a file of the
 * build, the headers every answer carries and the status (by default: the
 * file as it is).
 */
export function serveStatic(dir, port = 0, send = sendAsIs) {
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
    send(
      req,
      res,
      file,
      {
        'Content-Type': contentTypeOf(file),
        'Cache-Control': cacheControlFor(urlPath),
        ...isolationHeaders(relative(root, file).split(sep).join('/')),
      },
      status,
    );
  });
  return listenOnLoopback(server, port);
}
