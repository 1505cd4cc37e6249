// Lighthouse's audits of the builds the bench serves: its command line (12.x,
// from the project's own packages) driving the bench's Chromium, one fresh
// browser per audit, on its default mobile profile (a mid-range phone on slow
// 4G, simulated) and its desktop preset, with all four categories.
import { execFile } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { promisify } from 'node:util';

import { CHROMIUM_ARGS } from '../../e2e/support/browser.mjs';

import { BenchError } from './errors.mjs';
import { repoRoot } from './builds.mjs';

const exec = promisify(execFile);

export const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
export const FORM_FACTORS = ['mobile', 'desktop'];

/** The routes audited in a build: the dashboard, its first article (if it has one) and About. */
export function auditedRoutes(dir) {
  const article = readdirSync(dir)
    .filter((name) => /^custompage_.*\.html$/.test(name))
    .sort()[0];
  return ['/', ...(article ? [`/${article.slice(0, -'.html'.length)}`] : []), '/about'];
}

/**
 * One audit of `url`: the four scores (0 to 100) and the largest contentful
 * paint, blocking time and transferred bytes Lighthouse reports.
 */
export async function audit(chromiumPath, url, formFactor) {
  const flags = [
    '--headless=new',
    ...CHROMIUM_ARGS,
    // Nothing leaves the machine, as in the bench's own loads.
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
  const args = [
    'lighthouse',
    url,
    '--quiet',
    '--output=json',
    '--output-path=stdout',
    `--only-categories=${CATEGORIES.join(',')}`,
    `--chrome-flags=${flags.join(' ')}`,
    ...(formFactor === 'desktop' ? ['--preset=desktop'] : []),
  ];
  let stdout;
  try {
    ({ stdout } = await exec('npx', args, {
      cwd: repoRoot,
      env: { ...process.env, CHROME_PATH: chromiumPath },
      maxBuffer: 256 * 1024 * 1024,
      timeout: 5 * 60_000,
    }));
  } catch (error) {
    const line = String(error.stderr || error.message)
      .trim()
      .split('\n')
      .at(-1);
    throw new BenchError(`Lighthouse on ${url} (${formFactor}) failed: ${line}`);
  }
  const report = JSON.parse(stdout);
  const score = (category) => {
    const value = report.categories[category]?.score;
    return typeof value === 'number' ? Math.round(value * 100) : null;
  };
  const numeric = (id) => report.audits[id]?.numericValue ?? null;
  return {
    ...Object.fromEntries(CATEGORIES.map((category) => [category, score(category)])),
    lcp: numeric('largest-contentful-paint'),
    tbt: numeric('total-blocking-time'),
    bytes: numeric('total-byte-weight'),
  };
}

/** Audits Sorvani's routes and the minimal app's dashboard, mobile and desktop, one at a time. */
export async function auditBuilds(chromiumPath, { urls, dirs }, say) {
  const targets = [
    ...auditedRoutes(dirs.sorvani).map((route) => ({ app: 'sorvani', route })),
    { app: 'minimal', route: '/' },
  ];
  const audits = [];
  for (const { app, route } of targets) {
    for (const formFactor of FORM_FACTORS) {
      say(`Lighthouse: ${app} ${route} (${formFactor})`);
      const url = new URL(route, urls[app]).href;
      audits.push({ app, route, formFactor, ...(await audit(chromiumPath, url, formFactor)) });
    }
  }
  return audits;
}
