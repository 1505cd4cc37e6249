// Loads one of the app's TypeScript modules from app.config.ts, which Expo
// evaluates on its own (it compiles the config file, not what it imports).
// Under jest (whose module scope has \`jest\`) the module loads as any other;
// elsewhere, the bundler's workers too, tsx compiles it, with tsconfig's paths.
const path = require('node:path');

const PROJECT_ROOT = path.dirname(require.resolve('../package.json'));

/** The exports of `file`, a path from the project root. */
function typeScriptModule(file) {
  const absolute = path.join(PROJECT_ROOT, file);
  if (typeof jest !== 'undefined') return require(absolute);
  return require('tsx/cjs/api').require(absolute, path.join(PROJECT_ROOT, 'package.json'));
}

module.exports = { typeScriptModule };
