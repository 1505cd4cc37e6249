/*
 * Checks the rules for the web build's output folder at two levels. The tables feed command lines
 * and folder contents through parseBuildArguments and outFolderRefusal, with an invented project
 * root and the contents passed in as values. The prepareOutFolder tests then use real folders,
 * links and files in a scratch tree made anew for each test, because resolving links and writing
 * the marker need a file system.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import * as outFolder from './outFolder';

const { BUILD_MARKER, parseBuildArguments, prepareOutFolder } = outFolder;

const ROOT = '/work/app';

/** What a command line comes to: the folder the build writes into, or the one line it stops with. */
function outcomeOf(argv: string[]): { outDir: string | null } | { refusal: string } {
  // Passing null as what is there means that only the location rules can refuse here. Both kinds
  // of refusal, thrown by the parser or returned by the folder check, come out in the same shape.
  try {
    const { outDir = null } = parseBuildArguments(argv, ROOT);
    const refusal = outDir && outFolder.outFolderRefusal(outDir, ROOT, null);
    return refusal ? { refusal } : { outDir };
  } catch (error) {
    return { refusal: (error as Error).message };
  }
}

describe('where --out lets the web build write', () => {
  // The check compares whole path segments, not prefixes: "srcs" is "../srcs" relative to
  // /work/app/src and so passes, while "src/dist" is "dist" relative to it and is refused.
  it.each<[string, string[], { outDir: string | null } | { refusal: RegExp }]>([
    ['no --out: the default folder', [], { outDir: null }],
    ['a new folder outside the project', ['--out', '/tmp/site'], { outDir: '/tmp/site' }],
    ['a folder of the project beside the sources', ['--out', 'site'], { outDir: `${ROOT}/site` }],
    ['--out= with the folder', ['--out=/tmp/site'], { outDir: '/tmp/site' }],
    [
      'a folder named like a protected one elsewhere',
      ['--out', '/tmp/src'],
      { outDir: '/tmp/src' },
    ],
    ['a folder whose name starts like one', ['--out', 'srcs'], { outDir: `${ROOT}/srcs` }],
    ['--out with nothing after it', ['--out'], { refusal: /^--out needs a folder/ }],
    ['--out= with nothing after it', ['--out='], { refusal: /^--out needs a folder/ }],
    [
      '--out followed by another option',
      ['--out', '--release'],
      { refusal: /^--out needs a folder/ },
    ],
    ['an unknown argument', ['--outdir', 'x'], { refusal: /^Unknown argument "--outdir"/ }],
    ['the project itself', ['--out', '.'], { refusal: /^\/work\/app holds the project/ }],
    ["the project's parent", ['--out', '..'], { refusal: /^\/work holds the project/ }],
    ['the file system root', ['--out', '/'], { refusal: /^\/ holds the project/ }],
    ['the sources', ['--out', 'src'], { refusal: /inside the project's src\// }],
    [
      'a folder inside the sources',
      ['--out', 'src/dist'],
      { refusal: /inside the project's src\// },
    ],
    ['the instances', ['--out', 'instances/x'], { refusal: /inside the project's instances\// }],
    ['the repository', ['--out', '.git'], { refusal: /inside the project's \.git\// }],
    [
      'the packages',
      ['--out', 'node_modules/.cache/web'],
      { refusal: /inside the project's node_modules\// },
    ],
  ])('%s', (_case, argv, expected) => {
    const outcome = outcomeOf(argv);
    if ('refusal' in expected)
      expect(outcome).toEqual({ refusal: expect.stringMatching(expected.refusal) });
    else expect(outcome).toEqual(expected);
  });

  it.each<[string, 'file' | string[] | null, boolean]>([
    ['nothing there yet', null, true],
    ['an empty folder', [], true],
    ['a folder of an earlier build', [BUILD_MARKER, 'index.html', '_expo'], true],
    ['a folder of other files', ['notes.txt'], false],
    ['a folder of an unmarked build', ['index.html', '_expo'], false],
    ['a file', 'file', false],
  ])('what is there: %s', (_case, found, allowed) => {
    // /tmp/site passes every location rule, so the outcome depends on the contents alone:
    // index.html and _expo are accepted with the marker beside them and refused without it.
    const refusal = outFolder.outFolderRefusal('/tmp/site', ROOT, found);
    expect(refusal === null).toBe(allowed);
  });
});

describe('prepareOutFolder', () => {
  let scratch: string;
  beforeEach(() => {
    scratch = mkdtempSync(path.join(tmpdir(), 'out-folder-'));
    mkdirSync(path.join(scratch, 'project', 'src'), { recursive: true });
  });
  afterEach(() => rmSync(scratch, { recursive: true, force: true }));
  // A function, since scratch has no value until beforeEach has run.
  const project = () => path.join(scratch, 'project');

  it('creates the folder with the marker, and takes it again for the next build', () => {
    const site = path.join(scratch, 'site');
    prepareOutFolder(site, project());
    expect(readFileSync(path.join(site, BUILD_MARKER), 'utf8')).toContain('build:web');
    writeFileSync(path.join(site, 'index.html'), '');
    // The folder is no longer empty at this point, so the second call passes only because the
    // first one left the marker.
    expect(() => prepareOutFolder(site, project())).not.toThrow();
  });

  it('refuses a folder of other files and leaves them', () => {
    const site = path.join(scratch, 'mine');
    mkdirSync(site);
    writeFileSync(path.join(site, 'notes.txt'), 'keep me');
    expect(() => prepareOutFolder(site, project())).toThrow(/not empty/);
    // The refusal is thrown before anything is written, so the folder's own file must survive.
    expect(readFileSync(path.join(site, 'notes.txt'), 'utf8')).toBe('keep me');
  });

  it('sees through a link to the sources', () => {
    const link = path.join(scratch, 'link');
    symlinkSync(path.join(project(), 'src'), link);
    // As written, link/dist lies outside the project. It does not exist yet, so the path is
    // resolved from its nearest existing parent, the link, and becomes project/src/dist.
    expect(() => prepareOutFolder(path.join(link, 'dist'), project())).toThrow(
      /inside the project's src/,
    );
  });

  it('fails at once, in one line, where nothing can be written', () => {
    // No rule refuses this path, so the failure comes from creating the folder. The pattern
    // expects the system's error code in the parentheses, not a longer message.
    expect(() => prepareOutFolder('/proc/web-build', project())).toThrow(
      /^Cannot write the web build into \/proc\/web-build \([A-Z]+\)$/,
    );
  });
});
