// The page web view's isolation in the web build: every page the build ships
// gets the page bridge and a Content-Security-Policy of its own, and the app's
// document gets its policy. Pages run in a sandbox of their own origin (the
// iframe has no "allow-same-origin"), so what they may load stays wide: they
// are the builder's HTML, with pictures, styles, scripts and embeds of their
// own. The app itself loads only its own files and talks only to its services.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, sep } from 'node:path';

import { isPageFile } from '../../src/contract/assetFolders';
import { PAGE_BRIDGE_PATH } from '../../src/contract/webViewBridge';
import type { BuildSettingNames } from '../../src/config/deployment';

import type { BuildEnv } from '../buildEnv';

const { BUILDER_SERVICE_ORIGIN_SETTING, DEPLOYMENT_SETTING_NAMES } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../plugins/buildSettingNames') as BuildSettingNames;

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
 * at the plain-http address a development build names; the pages in page web views (iframes),
 * and the offline copies of pages the app builds as blob: documents. Such a
 * copy inherits this policy: `inlineScripts` holds the bridge it carries inline.
 */
export function appPolicy({
  env = {},
  inlineScripts = [],
}: { env?: BuildEnv; inlineScripts?: readonly string[] } = {}): string {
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
function plainHttpServiceOrigins(env: BuildEnv): string[] {
  const settings = [
    DEPLOYMENT_SETTING_NAMES.builderServiceUrl,
    DEPLOYMENT_SETTING_NAMES.sentryDsn,
    BUILDER_SERVICE_ORIGIN_SETTING,
  ];
  const origins = new Set<string>();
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

/** Puts `tags` first in the document's head. */
function withHeadTags(html: string, tags: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head)
    return (
      html.slice(0, head.index + head[0].length) + tags + html.slice(head.index + head[0].length)
    );
  return tags + html;
}

const cspMeta = (policy: string) =>
  `<meta http-equiv="Content-Security-Policy" content="${policy}">`;

/** The inline scripts of a document, as the browser hashes them. */
function inlineScriptsOf(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map(
    ([, source]) => source ?? '',
  );
}

/**
 * Adds the bridge (`bridge`, its script) and the policies to a finished build
 * in `outDir`: to the pages, and to every document of the app (one per
 * route), each with the hashes of its own inline scripts and of the bridge
 * its offline copies carry.
 */
export function isolatePages(outDir: string, env: BuildEnv, bridge: string): void {
  writeFileSync(join(outDir, PAGE_BRIDGE_PATH), bridge);
  const pageTags = `${cspMeta(PAGE_POLICY)}<script src="${PAGE_BRIDGE_PATH}"></script>`;
  const documents = readdirSync(outDir, { recursive: true, encoding: 'utf8' })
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
