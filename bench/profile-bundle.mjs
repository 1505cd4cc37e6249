// Where the bytes of a web bundle go: exports an instance (or the minimal app)
// with source maps into a temporary folder and lists the packages and source
// folders by their share of the bundle, unzipped and gzipped on their own.
//
//   node bench/profile-bundle.mjs                 # Sorvani
//   node bench/profile-bundle.mjs generated-3000  # (generate it first: bench/generate.ts)
//   node bench/profile-bundle.mjs minimal
//   node bench/profile-bundle.mjs sorvani --files # single files instead of packages
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { REFERENCE_APPS, repoRoot } from './lib/builds.mjs';

const { SourceMapConsumer } = createRequire(import.meta.url)('source-map-js');

const instance = process.argv[2] && !process.argv[2].startsWith('--') ? process.argv[2] : 'sorvani';
const byFile = process.argv.includes('--files');
const out = mkdtempSync(join(tmpdir(), 'bench-profile-'));
try {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', out],
    {
      cwd: Object.hasOwn(REFERENCE_APPS, instance) ? REFERENCE_APPS[instance] : repoRoot,
      env: { ...process.env, APP_INSTANCE: instance, TMPDIR: out },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    console.error(`bench: the export of "${instance}" failed:\n${result.stdout}${result.stderr}`);
    process.exit(1);
  }
  const jsDir = join(out, '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const sizes = new Map();
  let total = 0;
  for (const name of bundles) {
    const code = readFileSync(join(jsDir, name), 'utf8');
    const map = new SourceMapConsumer(JSON.parse(readFileSync(join(jsDir, `${name}.map`), 'utf8')));
    const lines = code.split('\n');
    const lineStarts = [];
    let offset = 0;
    for (const line of lines) {
      lineStarts.push(offset);
      offset += line.length + 1;
    }
    // Each mapping owns the generated text up to the next mapping.
    const mappings = [];
    map.eachMapping((m) =>
      mappings.push([lineStarts[m.generatedLine - 1] + m.generatedColumn, m.source]),
    );
    mappings.sort((a, b) => a[0] - b[0]);
    for (let i = 0; i < mappings.length; i++) {
      const [start, source] = mappings[i];
      const end = i + 1 < mappings.length ? mappings[i + 1][0] : code.length;
      const key = groupOf(source ?? '(no source)');
      const entry = sizes.get(key) ?? { bytes: 0, parts: [] };
      entry.bytes += end - start;
      entry.parts.push(code.slice(start, end));
      sizes.set(key, entry);
    }
    total += code.length;
  }
  const rows = [...sizes.entries()]
    .map(([key, { bytes, parts }]) => [key, bytes, gzipSync(parts.join('')).length])
    .sort((a, b) => b[1] - a[1]);
  const gzipTotal = bundles.reduce(
    (sum, name) => sum + gzipSync(readFileSync(join(jsDir, name))).length,
    0,
  );
  console.log(
    `${instance}: ${bundles.length} bundle(s), ${kb(total)} unzipped, ${kb(gzipTotal)} gzipped\n`,
  );
  console.log(
    `${'unzipped'.padStart(10)} ${'share'.padStart(6)} ${'gzip alone'.padStart(11)}  source`,
  );
  for (const [key, bytes, gzip] of rows.slice(0, 40)) {
    console.log(
      `${kb(bytes).padStart(10)} ${`${((bytes / total) * 100).toFixed(1)}%`.padStart(6)} ${kb(gzip).padStart(11)}  ${key}`,
    );
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}

/** A package ("react-native-web", "@sentry/core") or a folder of our own ("src/screens/dashboard"). */
function groupOf(source) {
  const path = source.replace(/^.*?(node_modules\/|\/src\/|\/bench\/)/, (_, part) => part);
  if (byFile) return path;
  const modules = path.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const [scope, name] = path.slice(modules + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const parts = path.split('/');
  return parts.slice(0, Math.min(parts.length - 1, 3)).join('/') || path;
}

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}
