const path = require('node:path');

const { describe, expect, it, jest } = require('@jest/globals');

const { instanceFile } = require('./instanceFiles');
const { SELECTED_MODULE } = require('./instanceSelection');

// Expo's own defaults do not load under jest; only the resolver added to them is tested here
// (the browser tests check a real bundle).
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: {} }) }));

/** metro.config.js as a build with APP_INSTANCE = `instance` loads it. */
function metroConfigFor(instance) {
  const saved = process.env.APP_INSTANCE;
  process.env.APP_INSTANCE = instance;
  try {
    let config;
    jest.isolateModules(() => {
      config = require('../metro.config');
    });
    return config;
  } finally {
    if (saved === undefined) delete process.env.APP_INSTANCE;
    else process.env.APP_INSTANCE = saved;
  }
}

describe('the bundle carries the chosen instance only', () => {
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
      expect(
        resolver.resolveRequest(asked, '../../../instances/sorvani/pages.json', 'web'),
      ).toEqual({ type: 'sourceFile', filePath: instanceFile(instance, 'pages') });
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
    for (const [answer, origin] of [
      // The selected module's own imports of the runtime.
      [{ type: 'sourceFile', filePath: assemble }, SELECTED_MODULE],
      // Sorvani's files imported from anywhere else (the tests' loader reads files instead).
      [sorvaniPages, path.join(path.dirname(SELECTED_MODULE), 'index.ts')],
      [{ type: 'empty' }, SELECTED_MODULE],
      [{ type: 'assetFiles', filePaths: [SELECTED_MODULE] }, SELECTED_MODULE],
    ]) {
      expect(resolver.resolveRequest(context(answer, origin), 'x', 'ios')).toBe(answer);
    }
  });

  it('fails to start the bundler for an unknown instance', () => {
    expect(() => metroConfigFor('nonesuch')).toThrow(/APP_INSTANCE "nonesuch" names no instance/);
  });
});
