// What the app config and the plugins take from the runtime's message tables
// (src/messages, TypeScript, read through tsx): an instance's language, the
// direction its lines run, and the error page written in it.
const path = require('node:path');

const { require: requireTypeScript } = require('tsx/cjs/api');

const { PROJECT_ROOT } = require('./instanceFiles');

const MESSAGES = path.join(PROJECT_ROOT, 'src', 'messages');
/**
 * A module of the message tables. Where `require` reads TypeScript itself
 * (jest) it is required as it is; plain Node reads it through tsx.
 */
function load(file) {
  const module = path.join(MESSAGES, file);
  try {
    return require(module);
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    return requireTypeScript(module, module);
  }
}
const messages = () => load('index.ts');

/** The manifest's language (English, United States, when it names none) and its direction. */
function instanceLanguage(manifest) {
  const { DEFAULT_LANGUAGE, directionOf } = messages();
  const language = manifest.language ?? DEFAULT_LANGUAGE;
  return { language, direction: directionOf(language) };
}

/** "assets/error_page.html" in `language`. */
function errorPageHtml(language) {
  return load('errorPage.ts').errorPageHtml(language);
}

module.exports = { errorPageHtml, instanceLanguage };
