const path = require('node:path');

const { describe, expect, it, jest } = require('@jest/globals');

const { SELECTED_MODULE, instanceModule } = require('./instanceSelection');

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

/** A resolver context whose own resolution answers every name with `answer`. */
const contextAnswering = (answer) => ({ resolveRequest: jest.fn(() => answer) });

describe('the bundle carries the chosen instance only', () => {
  it.each(['sorvani', 'fixture', 'showcase'])(
    "answers the selected-instance module with %s's own module",
    (instance) => {
      const { resolver } = metroConfigFor(instance);
      const context = contextAnswering({ type: 'sourceFile', filePath: SELECTED_MODULE });
      expect(resolver.resolveRequest(context, '#/config/instance/selected', 'web')).toEqual({
        type: 'sourceFile',
        filePath: instanceModule(instance),
      });
      expect(context.resolveRequest).toHaveBeenCalledWith(
        context,
        '#/config/instance/selected',
        'web',
      );
    },
  );

  it('leaves every other module, and every other kind of answer, as resolved', () => {
    const { resolver } = metroConfigFor('showcase');
    for (const answer of [
      { type: 'sourceFile', filePath: path.join(path.dirname(SELECTED_MODULE), 'index.ts') },
      { type: 'sourceFile', filePath: instanceModule('sorvani') },
      { type: 'empty' },
      { type: 'assetFiles', filePaths: [SELECTED_MODULE] },
    ]) {
      expect(resolver.resolveRequest(contextAnswering(answer), 'x', 'ios')).toBe(answer);
    }
  });

  it('fails to start the bundler for an unknown instance', () => {
    expect(() => metroConfigFor('nonesuch')).toThrow(/APP_INSTANCE "nonesuch" names no instance/);
  });
});
