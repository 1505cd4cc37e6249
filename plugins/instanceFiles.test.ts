/*
 * Checks when a generated benchmark folder counts as an instance, using a fresh temporary root for
 * each test so that the real instances folder stays untouched. Only the last two cases look at the
 * real one.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { isInstance, instanceNames, pagesDir, INSTANCES_ROOT } = require('./instanceFiles');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { selectedInstance } = require('./instanceSelection');

describe('a generated instance as a build setting', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'instances-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // An empty object is enough, since isInstance asks whether the manifest exists and does not read
  // it.
  const generate = (name: string) => {
    mkdirSync(join(dir, name), { recursive: true });
    writeFileSync(join(dir, name, 'manifest.json'), '{}');
  };

  it('is known while its folder holds its manifest, with its pages inside', () => {
    expect(isInstance('generated-300', dir)).toBe(false);
    generate('generated-300');
    expect(isInstance('generated-300', dir)).toBe(true);
    expect(pagesDir('generated-300', dir)).toBe(join(dir, 'generated-300', 'downloaded_assets'));
  });

  // The number must start with 1 to 9 and hold digits only, so 0 and 030 fail. The last name
  // resolves to folder x, which does get a manifest, so only the name check can refuse it.
  it.each(['generated-0', 'generated-030', 'generated-', 'generated-3a', 'generated-1/../x'])(
    'is never %p, whatever the folder holds',
    (name) => {
      generate(name);
      expect(isInstance(name, dir)).toBe(false);
    },
  );

  it('is left out of "every instance", which the committed folders make', () => {
    generate('generated-300');
    generate('sorvani');
    expect(instanceNames(dir)).toEqual(['sorvani']);
    expect(isInstance('sorvani', INSTANCES_ROOT)).toBe(true);
  });

  it('fails the build when it has not been generated', () => {
    // No root is passed, so this number must be one that nobody has generated locally.
    expect(() => selectedInstance({ APP_INSTANCE: 'generated-987654' })).toThrow(
      /names no instance/,
    );
  });
});
