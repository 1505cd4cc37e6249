/*
 * Checks how a page's address and head texts become HTML. The tests pass small records straight to
 * addressOf, headLines and withHead and look for exact tags in the result, so neither files nor a
 * server are needed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addressOf, headLines, withHead } from '../steps/head.ts';

/**
 * Holds what needs care: spaces in the path and the image, and a title with an ampersand, quotes
 * and angle brackets. The dash needs no escaping and comes out unchanged.
 */
const PAGE = {
  path: '/a b',
  head: { title: 'Stars & "planets" – <Sky>', description: 'Look up.', image: 'pics/moon 1.jpg' },
};

test('addresses are paths without an origin and absolute with one, encoded', () => {
  assert.equal(addressOf('/', null), '/');
  assert.equal(addressOf('/a b', null), '/a%20b');
  assert.equal(
    addressOf('pics/moon 1.jpg', 'https://sky.example'),
    'https://sky.example/pics/moon%201.jpg',
  );
});

test("a page's head replaces the title and adds description, canonical and preview lines, escaped", () => {
  const html = withHead(
    '<html><head><title>"App"</title></head><body></body></html>',
    PAGE,
    'https://sky.example',
  );
  assert.match(html, /<title>Stars &amp; &quot;planets&quot; – &lt;Sky&gt;<\/title>/);
  // The template's own title must be replaced; a second one beside it would fail here.
  assert.equal(html.match(/<title>/g).length, 1);
  for (const line of [
    '<meta name="description" content="Look up.">',
    '<link rel="canonical" href="https://sky.example/a%20b">',
    '<meta property="og:title" content="Stars &amp; &quot;planets&quot; – &lt;Sky&gt;">',
    '<meta property="og:image" content="https://sky.example/pics/moon%201.jpg">',
  ]) {
    assert.ok(html.includes(line), line);
  }
  assert.ok(
    !headLines({ ...PAGE, head: { ...PAGE.head, image: null } }, null).includes('og:image'),
  );
});

test('a head never writes a control character, whatever the records hold', () => {
  const html = withHead(
    '<html><head><title>"App"</title></head><body></body></html>',
    {
      path: '/x',
      head: { title: 'Night\u0000Sky\u001b', description: 'Dark\u0007 sky\u0085', image: null },
    },
    null,
  );
  // Tab, line feed and carriage return are left out of the pattern, as HTML allows them.
  assert.doesNotMatch(html, /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/);
  // Control characters are dropped, with no space in their place: "Night", U+0000, "Sky" becomes
  // "NightSky".
  assert.match(html, /<title>NightSky<\/title>/);
  assert.ok(html.includes('<meta name="description" content="Dark sky">'));
});
