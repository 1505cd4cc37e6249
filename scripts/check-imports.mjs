#!/usr/bin/env node
// Import rules of src/: no circles, of modules or of folders (type-only
// imports count too: they tie modules together just as much), no arrow from a lower layer to a higher
// one, and test doubles (the testing/ folders) only in tests, never in what
// the app ships. Exits 1 and names every offence.
//
//   node scripts/check-imports.mjs
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'src');

/**
 * Rooms, lowest first. A module may import its own room and the rooms below:
 * the shell builds on the screens, screens on the reusable views and the
 * state they share, those on the ads, the service client and engagement, all
 * of them on the links (addresses and routes, where a link goes), those on the platform's ports, and everything on the configuration and
 * lib (the observable store), which import nothing of ours.
 */
const LAYERS = [
  ['config', 'lib'],
  ['platform'],
  ['links'],
  ['ads', 'service', 'engagement'],
  ['components', 'state'],
  ['screens'],
  ['shell'],
];

function layerOf(file) {
  const rel = relative(src, file).replaceAll('\\', '/');
  let best = -1;
  let bestLength = -1;
  LAYERS.forEach((folders, rank) => {
    for (const folder of folders) {
      if ((rel === folder || rel.startsWith(`${folder}/`)) && folder.length > bestLength) {
        best = rank;
        bestLength = folder.length;
      }
    }
  });
  return best;
}

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else if (/\.(ts|tsx)$/.test(name) && !name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\brequire\s*\(\s*|\bjest\.(?:mock|requireActual)\s*\(\s*)['"]([^'"]+)['"]/g;

const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function resolveSpecifier(from, specifier) {
  let base;
  if (specifier.startsWith('#/')) base = join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return null;
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const ext of EXTENSIONS) if (existsSync(base + ext)) return base + ext;
  return null;
}

/** Comments removed, so that an example in a comment is not an import. */
const stripComments = (text) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');

export function importGraph(files) {
  const graph = new Map();
  for (const file of files) {
    const text = stripComments(readFileSync(file, 'utf8'));
    const targets = new Set();
    for (const match of text.matchAll(SPECIFIER)) {
      const target = resolveSpecifier(file, match[1]);
      if (target && target !== file) targets.add(target);
    }
    graph.set(file, targets);
  }
  return graph;
}

/** Strongly connected components with more than one module (Tarjan). */
export function circles(graph) {
  let index = 0;
  const stack = [];
  const state = new Map();
  const found = [];
  const visit = (node) => {
    const s = { index, low: index, onStack: true };
    index += 1;
    state.set(node, s);
    stack.push(node);
    for (const next of graph.get(node) ?? []) {
      if (!graph.has(next)) continue;
      const t = state.get(next);
      if (!t) {
        visit(next);
        s.low = Math.min(s.low, state.get(next).low);
      } else if (t.onStack) s.low = Math.min(s.low, t.index);
    }
    if (s.low === s.index) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        state.get(member).onStack = false;
        component.push(member);
      } while (member !== node);
      if (component.length > 1) found.push(component);
    }
  };
  for (const node of graph.keys()) if (!state.has(node)) visit(node);
  return found;
}

/**
 * The imports between folders, with each module counted in `folderOf` its
 * path: a circle here ties folders together even when no two modules form one.
 */
export function folderGraph(graph, folderOf) {
  const folders = new Map();
  for (const [file, targets] of graph) {
    const from = folderOf(file);
    if (!folders.has(from)) folders.set(from, new Set());
    for (const target of targets) {
      const to = folderOf(target);
      if (to !== from) folders.get(from).add(to);
    }
  }
  for (const targets of folders.values())
    for (const to of targets) if (!folders.has(to)) folders.set(to, new Set());
  return folders;
}

/** The shipped modules' imports: a test sits beside what it tests, and its doubles serve it there. */
const shipped = (graph) =>
  new Map(
    [...graph]
      .filter(([file]) => !isTestSide(file))
      .map(([file, targets]) => [file, new Set([...targets].filter((t) => !isTestSide(t)))]),
  );

/** A module's folder cut to its first `depth` parts: depth 1 is its room. */
const folderAt = (depth) => (file) =>
  relative(src, dirname(file)).replaceAll('\\', '/').split('/').slice(0, depth).join('/');

/** Test files and the test doubles themselves; nothing else may import a testing/ module. */
const isTestSide = (file) => /\.test\.[jt]sx?$/.test(file) || /[\\/]testing[\\/]/.test(file);

function main() {
  const files = walk(src);
  const graph = importGraph(files);
  const name = (file) => relative(root, file).replaceAll('\\', '/');
  const problems = [];
  for (const component of circles(graph)) {
    problems.push(`import circle: ${component.map(name).sort().join(' <-> ')}`);
  }
  const depth = Math.max(...files.map((file) => relative(src, file).split(/[\\/]/).length - 1));
  const folderCircles = new Set();
  for (let d = 1; d <= depth; d++) {
    for (const component of circles(folderGraph(shipped(graph), folderAt(d)))) {
      folderCircles.add(
        `folder circle: ${component
          .map((f) => `src/${f}/`)
          .sort()
          .join(' <-> ')}`,
      );
    }
  }
  problems.push(...folderCircles);
  for (const [file, targets] of graph) {
    const own = layerOf(file);
    if (own < 0) problems.push(`outside every room: ${name(file)}`);
    for (const target of targets) {
      const theirs = layerOf(target);
      if (own >= 0 && theirs > own) {
        problems.push(`upward import: ${name(file)} imports ${name(target)}`);
      }
      if (!isTestSide(file) && /[\\/]testing[\\/]/.test(target)) {
        problems.push(`test double in the app: ${name(file)} imports ${name(target)}`);
      }
    }
  }
  if (problems.length > 0) {
    for (const problem of problems) console.error(problem);
    console.error(`check-imports: ${problems.length} problem(s)`);
    process.exit(1);
  }
  console.log(
    `check-imports: ${files.length} modules, no circles of modules or folders, no upward imports, no test doubles in the app`,
  );
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
