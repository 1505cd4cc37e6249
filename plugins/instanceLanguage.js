// What the app config and the plugins take from the runtime's message tables
// (src/messages, TypeScript, read through tsx): an instance's language, the
// direction its lines run, and the error page written in it.
const path = require('node:path');

const { require: requireTypeScript } = require('tsx/cjs/api');

const MESSAGES = path.join(__dirname, '..', 'src', 'messages');
const messages = () => requireTypeScript(path.join(MESSAGES, 'index.ts'), __filename);

/** The manifest's language (English, United States, when it names none) and its direction. */
function instanceLanguage(manifest) {
  const { DEFAULT_LANGUAGE, directionOf } = messages();
  const language = manifest.language ?? DEFAULT_LANGUAGE;
  return { language, direction: directionOf(language) };
}

/** "assets/error_page.html" in `language`. */
function errorPageHtml(language) {
  return requireTypeScript(path.join(MESSAGES, 'errorPage.ts'), __filename).errorPageHtml(language);
}

module.exports = { errorPageHtml, instanceLanguage };
