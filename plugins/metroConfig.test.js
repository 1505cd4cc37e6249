/* global __dirname */
const path = require('node:path');

const { describe, expect, it, jest } = require('@jest/globals');

const { instanceFile } = require('./instanceFiles');
const { SELECTED_MODULE } = require('./instanceSelection');

// Expo's own defaults do not load under jest; only the resolver added to them is tested here
// (the browser tests check a real bundle).
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: {} }) }));

/** metro.config.js as a build with APP_INSTANCE = `instance` loads it. */
function metroConfigFor(instance) {
  // An unset APP_INSTANCE reads as undefined here, which is kept apart from an empty string when
  // the value is put back.
  const saved = process.env.APP_INSTANCE;
  process.env.APP_INSTANCE = instance;
  try {
    let config;
    // The instance is settled while metro.config.js loads, so each call needs a fresh module
    // registry. With the ordinary one, the second call would get the config cached for the first
    // instance.
    jest.isolateModules(() => {
      config = require('../metro.config');
    });
    return config;
  } finally {
    // Assigning undefined to a process.env key stores the text "undefined", so a variable that was
    // unset has to be deleted. This runs when the load throws too, as it does for an unknown
    // instance.
    if (saved === undefined) delete process.env.APP_INSTANCE;
    else process.env.APP_INSTANCE = saved;
  }
}

describe('the bundle carries the chosen instance only', () => {
  // Stands in for the context Metro hands a resolver: the importing module's path, and the default
  // resolution, here a mock with a fixed answer whose calls can be checked.
  const context = (answer, origin = SELECTED_MODULE) => ({
    originModulePath: origin,
    resolveRequest: jest.fn(() => answer),
  });
  const sorvaniPages = { type: 'sourceFile', filePath: instanceFile('sorvani', 'pages') };

  it.each(['sorvani', 'fixture', 'showcase'])(
    "answers the selected-instance module's imports with the files of %s",
    (instance) => {
      const { resolver } = metroConfigFor(instance);
      const asked = context(sorvaniPages);
      // The import names Sorvani's file whatever the instance, and only the answer is swapped: for
      // showcase, Sorvani's pages file becomes showcase's. For sorvani the two paths are the same.
      expect(
        resolver.resolveRequest(asked, '../../../instances/sorvani/pages.json', 'web'),
      ).toEqual({ type: 'sourceFile', filePath: instanceFile(instance, 'pages') });
      // The default resolution must receive the same context, module name and platform, unchanged.
      expect(asked.resolveRequest).toHaveBeenCalledWith(
        asked,
        '../../../instances/sorvani/pages.json',
        'web',
      );
    },
  );

  it('leaves every other module, and every other kind of answer, as resolved', () => {
    const { resolver } = metroConfigFor('showcase');
    const assemble = path.join(path.dirname(SELECTED_MODULE), 'assemble.ts');
    // Each row breaks one condition for the swap: a file that is no instance's, another importing
    // module, or an answer that isn't a source file.
    for (const [answer, origin] of [
      // The selected module's own imports of the runtime.
      [{ type: 'sourceFile', filePath: assemble }, SELECTED_MODULE],
      // Sorvani's files imported from anywhere else (the tests' loader reads files instead).
      [sorvaniPages, path.join(path.dirname(SELECTED_MODULE), 'index.ts')],
      [{ type: 'empty' }, SELECTED_MODULE],
      [{ type: 'assetFiles', filePaths: [SELECTED_MODULE] }, SELECTED_MODULE],
    ]) {
      // toBe compares identity, so the resolver must hand back the very object it was given, not
      // an equal copy.
      expect(resolver.resolveRequest(context(answer, origin), 'x', 'ios')).toBe(answer);
    }
  });

  it('fails to start the bundler for an unknown instance', () => {
    expect(() => metroConfigFor('nonesuch')).toThrow(/APP_INSTANCE "nonesuch" names no instance/);
  });
});

describe("the web bundles' node:async_hooks", () => {
  const SYNC_LOCAL_STORAGE = path.join(__dirname, 'syncLocalStorage.js');
  // The default answer is "empty", so a sourceFile result can only come from the resolver's own
  // rule.
  const asked = () => ({
    originModulePath: path.join(__dirname, 'x.js'),
    resolveRequest: jest.fn(() => ({ type: 'empty' })),
  });

  // Both spellings of the module are replaced, but on web alone; the last two rows change the
  // platform and then the module, and keep the default answer.
  it.each([
    ['node:async_hooks', 'web', { type: 'sourceFile', filePath: SYNC_LOCAL_STORAGE }],
    ['async_hooks', 'web', { type: 'sourceFile', filePath: SYNC_LOCAL_STORAGE }],
    ['node:async_hooks', 'android', { type: 'empty' }],
    ['node:fs', 'web', { type: 'empty' }],
  ])('%s on %s', (moduleName, platform, expected) => {
    const { resolver } = metroConfigFor('sorvani');
    expect(resolver.resolveRequest(asked(), moduleName, platform)).toEqual(expected);
  });
});

describe('the synchronous store', () => {
  const { AsyncLocalStorage } = require('./syncLocalStorage');

  it('holds a store for the call it runs, nested runs included, and none outside', () => {
    const storage = new AsyncLocalStorage();
    const seen = [];
    const answer = storage.run('outer', () => {
      seen.push(storage.getStore());
      // The arguments after the callback are passed on to it, so 1 and 2 arrive as a and b and add
      // 3 to the list.
      storage.run('inner', (a, b) => seen.push(storage.getStore(), a + b), 1, 2);
      // Back in the outer call, the store must be "outer" again, not undefined: run restores the
      // previous value instead of clearing it.
      seen.push(storage.getStore());
      return 'done';
    });
    expect(answer).toBe('done');
    expect(seen).toEqual(['outer', 'inner', 3, 'outer']);
    expect(storage.getStore()).toBeUndefined();
  });

  it('lets go of the store when the call throws', () => {
    const storage = new AsyncLocalStorage();
    expect(() =>
      storage.run('store', () => {
        throw new Error('drawing failed');
      }),
    ).toThrow('drawing failed');
    expect(storage.getStore()).toBeUndefined();
  });
});
