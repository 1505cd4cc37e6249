/*
 * Builds a complete HTML document from a language's title and lines, with its style inline and its
 * icon drawn in CSS, so that it refers to no other file or address and can show when loading
 * fails.
 */
import { directionOf, messagesFor } from './languages';

/**
 * Replaces each special character by its numeric reference, so "'" (code 39) becomes "&#39;". One
 * pass handles them all, which keeps the "&" of a new reference from being escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The page a custom page's web view shows when its document fails to load,
 * in the instance's language; the build writes it as "assets/error_page.html".
 */
export function errorPageHtml(language: string): string {
  const messages = messagesFor(language);
  const title = escapeHtml(messages.errorPageTitle);
  // Each line is escaped before it is wrapped, so the paragraph tags stay markup; an empty list
  // would give no paragraphs.
  const lines = messages.errorPageLines.map((line) => `    <p>${escapeHtml(line)}</p>`).join('\n');
  return `<!DOCTYPE html>
<html lang="${escapeHtml(language)}" dir="${directionOf(language)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
${STYLE}
</style>
</head>
<body>
  <main class="error">
    <div class="icon" aria-hidden="true"></div>
    <h1>${title}</h1>
${lines}
  </main>
</body>
</html>
`;
}

/**
 * Declared below the function that uses it, which works because it is read when errorPageHtml
 * runs; a call made while this module is still loading would throw. The dark scheme just redefines
 * the four colours.
 */
const STYLE = `:root {
  color-scheme: light dark;
  --bg: #fbfaf6;
  --fg: #1c2233;
  --muted: #586073;
  --accent: #206150;
}
@media (prefers-color-scheme: dark) {
  :root {
    --bg: #0d1127;
    --fg: #e5e8f3;
    --muted: #a3abc3;
    --accent: #7fd1b9;
  }
}
html { -webkit-text-size-adjust: 100%; }
body {
  margin: 0;
  background: var(--bg);
  color: var(--fg);
  font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, "Noto Sans Arabic", sans-serif;
  font-size: 17px;
  line-height: 1.6;
}
main { max-width: 40em; margin: 0 auto; padding: 1em 1.1em 3em; }
h1 { font-size: 1.7em; line-height: 1.25; margin: 0.5em 0 0.4em; }
p { margin: 0 0 1em; }
.error { text-align: center; padding-top: 3em; }
.error .icon { width: 3.2em; height: 3.2em; margin: 0 auto 1.2em; border-radius: 50%; box-shadow: inset 0.9em -0.3em 0 0 var(--accent); }
.error p { color: var(--muted); }`;
