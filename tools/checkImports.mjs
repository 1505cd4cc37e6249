#!/usr/bin/env node
// Import rules of the project's code, .ts, .tsx, .js and .mjs alike: no
// circles, of modules or of folders (type-only imports count too: they tie
// modules together just as much), no arrow from a lower layer to a higher
// one, inside src/ and between the project's rooms (the build may import the
// app's modules, never the other way round), and test doubles (the testing/
// folders) only in tests, never in what the app ships. Exits 1 and names
// every offence.
//
//   node tools/checkImports.mjs
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'src');

/**
 * The project's rooms, lowest first: the app (src/); the Expo config plugins
 * and the settings files at the top of the repository that load them; the
 * tools (the command-line reader, the configuration check, the scaffold) and
 * the instances' own scripts and tests (the app imports only their records);
 * the web build and its server; and what only measures or tests a build
 * (bench/, e2e/).
 */
const ROOMS = [['src'], ['plugins', ''], ['tools', 'instances'], ['build'], ['bench', 'e2e']];

/**
 * Rooms, lowest first. A module may import its own room and the rooms below:
 * the shell builds on the screens, screens on the reusable views and the
 * state they share, those on the ads, the service client and engagement, all
 * of them on the links (addresses and routes, where a link goes), those on the platform's ports, and everything on the configuration and
 * lib (the observable store) and the values the build shares (contract); below
 * all, the runtime's own texts (messages), which import nothing of ours.
 */
const LAYERS = [
  ['messages'],
  ['contract', 'config', 'lib'],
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

/** The room of a file of the repository: its top folder, '' for the files at the top. */
function roomOf(file) {
  const parts = relative(root, file).split(/[\\/]/);
  return parts.length === 1 ? '' : parts[0];
}

const roomRank = (file) => ROOMS.findIndex((rooms) => rooms.includes(roomOf(file)));

const CODE = /\.(ts|tsx|js|mjs|cjs)$/;
/** Declarations describe a module beside them; they are not modules of their own. */
const isDeclaration = (name) => /\.d\.[cm]?ts$/.test(name);

/** The code files git knows or would add: builds, reports and generated instances stay out. */
function projectFiles() {
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  return listed
    .split('\0')
    .filter((file) => CODE.test(file) && !isDeclaration(file) && existsSync(join(root, file)))
    .map((file) => join(root, file));
}

const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\brequire\s*\(\s*|\bjest\.(?:mock|requireActual)\s*\(\s*)['"]([^'"]+)['"]/g;

const EXTENSIONS = [
  '.ts',
  '.tsx',
  '.web.ts',
  '.web.tsx',
  '.js',
  '.mjs',
  '/index.ts',
  '/index.tsx',
  '/index.js',
];

function resolveSpecifier(from, specifier) {
  let base;
  if (specifier.startsWith('#/')) base = join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return null;
  const found = [base, ...EXTENSIONS.map((ext) => base + ext)].find(
    (path) => existsSync(path) && statSync(path).isFile(),
  );
  // A data file (an instance's JSON records) is no module.
  return found && CODE.test(found) && !isDeclaration(found) ? found : null;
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
const isTestSide = (file) => /\.test\.[cm]?[jt]sx?$/.test(file) || /[\\/]testing[\\/]/.test(file);

function main() {
  const files = projectFiles();
  const graph = importGraph(files);
  const inSrc = (file) => roomOf(file) === 'src';
  const appGraph = new Map(
    [...graph]
      .filter(([file]) => inSrc(file))
      .map(([file, targets]) => [file, new Set([...targets].filter(inSrc))]),
  );
  const name = (file) => relative(root, file).replaceAll('\\', '/');
  const problems = [];
  for (const component of circles(graph)) {
    problems.push(`import circle: ${component.map(name).sort().join(' <-> ')}`);
  }
  const appFiles = files.filter(inSrc);
  const depth = Math.max(...appFiles.map((file) => relative(src, file).split(/[\\/]/).length - 1));
  const folderCircles = new Set();
  for (let d = 1; d <= depth; d++) {
    for (const component of circles(folderGraph(shipped(appGraph), folderAt(d)))) {
      folderCircles.add(
        `folder circle: ${component
          .map((f) => `src/${f}/`)
          .sort()
          .join(' <-> ')}`,
      );
    }
  }
  for (const component of circles(folderGraph(shipped(graph), roomOf))) {
    folderCircles.add(
      `folder circle: ${component
        .map((room) => (room ? `${room}/` : 'the top-level files'))
        .sort()
        .join(' <-> ')}`,
    );
  }
  problems.push(...folderCircles);
  for (const [file, targets] of graph) {
    if (roomRank(file) < 0) problems.push(`outside every room: ${name(file)}`);
    for (const target of targets) {
      if (roomRank(target) > roomRank(file)) {
        problems.push(`upward import: ${name(file)} imports ${name(target)}`);
        continue;
      }
      if (!inSrc(file) || !inSrc(target)) continue;
      const own = layerOf(file);
      const theirs = layerOf(target);
      if (own >= 0 && theirs > own) {
        problems.push(`upward import: ${name(file)} imports ${name(target)}`);
      }
      if (!isTestSide(file) && /[\\/]testing[\\/]/.test(target)) {
        problems.push(`test double in the app: ${name(file)} imports ${name(target)}`);
      }
    }
  }
  for (const file of appFiles) {
    if (layerOf(file) < 0) problems.push(`outside every room: ${name(file)}`);
  }
  if (problems.length > 0) {
    for (const problem of problems) console.error(problem);
    console.error(`check-imports: ${problems.length} problem(s)`);
    process.exit(1);
  }
  console.log(
    `check-imports: ${files.length} modules (${appFiles.length} of the app), no circles of modules or folders, no upward imports, no test doubles in the app`,
  );
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
