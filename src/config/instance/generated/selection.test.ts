/*
 * Checks how a build setting that names a generated instance is resolved: to an assets folder
 * while the instance's module exists, and to nothing otherwise. Most cases run against a temporary
 * instances folder made afresh for each test, so no case sees another's files.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { assetRootOf, selectedInstance } = require('../../../../plugins/instanceSelection');

describe('a generated instance as a build setting', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'instances-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const generate = (name: string) => {
    mkdirSync(join(dir, name));
    writeFileSync(join(dir, name, 'instance.ts'), '');
  };

  it('is known while its folder holds its module, with its assets inside', () => {
    // Asked before and after the module is written, to show that the answer depends on the file
    // and not on the name alone.
    expect(assetRootOf('generated-300', dir)).toBeUndefined();
    generate('generated-300');
    expect(assetRootOf('generated-300', dir)).toBe('src/config/instance/generated-300/assets');
  });

  it.each(['generated-0', 'generated-030', 'generated-', 'generated-3a', 'generated-1/../x'])(
    'is never %p, whatever the folder holds',
    (name) => {
      // The module is really written for each name, so the refusal must come from the name's form.
      // `join` resolves 'generated-1/../x' to the folder x, which then exists too.
      mkdirSync(join(dir, name), { recursive: true });
      writeFileSync(join(dir, name, 'instance.ts'), '');
      expect(assetRootOf(name, dir)).toBeUndefined();
    },
  );

  it('leaves the registered instances as registered', () => {
    expect(assetRootOf('sorvani', dir)).toBe('assets');
  });

  it('fails the build when it has not been generated', () => {
    // No folder is passed, so this looks in the default place and relies on no instance with this
    // number being there.
    expect(() => selectedInstance({ APP_INSTANCE: 'generated-987654' })).toThrow(
      /names no instance/,
    );
  });
});
