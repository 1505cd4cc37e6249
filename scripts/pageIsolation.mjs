// The page frame's isolation in the web build: every page the build ships
// gets the page bridge and a Content-Security-Policy of its own, and the app's
// document gets its policy. Pages run in a sandbox of their own origin (the
// frame has no "allow-same-origin"), so what they may load stays wide: they
// are the builder's HTML, with pictures, styles, scripts and embeds of their
// own. The app itself loads only its own files and talks only to its services.
import { createHash } from 'node:crypto';
import { copyFileSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, sep } from 'node:path';

const require = createRequire(import.meta.url);
const { PAGES_FOLDER, ERROR_PAGE } = require('../plugins/withPageAssets.js');
const {
  BUILDER_SERVICE_ORIGIN_SETTING,
  DEPLOYMENT_SETTING_NAMES,
} = require('../plugins/buildSettingNames.js');

const BRIDGE_SOURCE = join(
  import.meta.dirname,
  '..',
  'src',
  'platform',
  'pageWebView',
  'pageBridge.js',
);
/** Where the build puts the bridge, one file every page loads (PAGE_BRIDGE_PATH of offlineCopy.web.ts). */
export const BRIDGE_PATH = '/page-bridge.js';

/** Pages: anything of their own folder or of the web over https, nothing that reaches the app. */
export const PAGE_POLICY = [
  "default-src 'self' https: data: blob:",
  "script-src 'self' 'unsafe-inline' https:",
  "style-src 'self' 'unsafe-inline' https:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self' https:",
].join('; ');

/**
 * The app's document: its own bundle and files; styles that the UI toolkit
 * writes at run time; the builder service and the crash ingest over https, or
 * at the plain-http address a development build names; the pages in frames,
 * and the offline copies of pages the app builds as blob: documents. Such a
 * copy inherits this policy: `inlineScripts` holds the bridge it carries inline.
 */
export function appPolicy({ env = {}, inlineScripts = [] } = {}) {
  const scriptHashes = inlineScripts.map(
    (source) => `'sha256-${createHash('sha256').update(source).digest('base64')}'`,
  );
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scriptHashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    ["connect-src 'self' https:", ...plainHttpServiceOrigins(env)].join(' '),
    "frame-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** The origins of the service settings that name plain http (loopback stand-ins). */
function plainHttpServiceOrigins(env) {
  const settings = [
    DEPLOYMENT_SETTING_NAMES.builderServiceUrl,
    DEPLOYMENT_SETTING_NAMES.sentryDsn,
    BUILDER_SERVICE_ORIGIN_SETTING,
  ];
  const origins = new Set();
  for (const name of settings) {
    try {
      const url = new URL(env[name] ?? '');
      if (url.protocol === 'http:') origins.add(url.origin);
    } catch {
      // unset or no URL: nothing to allow
    }
  }
  return [...origins];
}

/** A file of the build (its path inside the build, "/"-separated) that is one of the pages' files. */
function isPageFile(file) {
  return file.startsWith(`${PAGES_FOLDER}/`) || file === ERROR_PAGE;
}

/**
 * What a server adds to the answer for a file of the build (its path inside
 * the build, "/"-separated), which a policy in a document cannot say: the
 * app's documents are never framed; a page's files are framed only by the app
 * and, even opened on their own, run in the frame's sandbox
 * (PAGE_WEB_VIEW_SANDBOX of PageWebView.web.tsx).
 */
export function isolationHeaders(file, html = null) {
  if (isPageFile(file)) {
    return {
      'Content-Security-Policy':
        "sandbox allow-scripts allow-forms allow-modals; frame-ancestors 'self'",
    };
  }
  if (file.endsWith('.html')) {
    // The document's own policy as a header too, where hosts and audits look for it.
    const own = html && documentPolicy(html);
    return {
      'Content-Security-Policy': own ? `${own}; frame-ancestors 'none'` : "frame-ancestors 'none'",
    };
  }
  return {};
}

/** What every answer of the site carries: no guessing of types, no full address to other sites. */
export const SECURITY_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

/** The policy a document of the build names in its <meta>; null for none. */
export function documentPolicy(html) {
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(html);
  return meta ? meta[1] : null;
}

/** Puts `tags` first in the document's head. */
function withHeadTags(html, tags) {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head)
    return (
      html.slice(0, head.index + head[0].length) + tags + html.slice(head.index + head[0].length)
    );
  return tags + html;
}

const cspMeta = (policy) => `<meta http-equiv="Content-Security-Policy" content="${policy}">`;

/** The inline scripts of a document, as the browser hashes them. */
function inlineScriptsOf(html) {
  return [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map(
    ([, source]) => source,
  );
}

/**
 * Adds the bridge and the policies to a finished build in `outDir`: to the
 * pages, and to every document of the app (one per route), each with the
 * hashes of its own inline scripts and of the bridge its offline copies carry.
 */
export function isolatePages(outDir, env) {
  copyFileSync(BRIDGE_SOURCE, join(outDir, BRIDGE_PATH));
  const bridge = readFileSync(BRIDGE_SOURCE, 'utf8');
  const pageTags = `${cspMeta(PAGE_POLICY)}<script src="${BRIDGE_PATH}"></script>`;
  const documents = readdirSync(outDir, { recursive: true })
    .map((file) => file.split(sep).join('/'))
    .filter((file) => file.endsWith('.html'));
  for (const file of documents) {
    const path = join(outDir, file);
    const html = readFileSync(path, 'utf8');
    const tags = isPageFile(file)
      ? pageTags
      : cspMeta(appPolicy({ env, inlineScripts: [...inlineScriptsOf(html), bridge] }));
    writeFileSync(path, withHeadTags(html, tags));
  }
}
