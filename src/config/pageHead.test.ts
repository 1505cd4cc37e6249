/*
 * Checks the title, description and picture that pageHead derives for custom pages, dashboards and
 * About, and the text helpers beneath it. One configuration is built up front and shared, so a
 * test that needs a broken page works on a copy.
 */
import { ABOUT_ROUTE } from './pages';
import { DESCRIPTION_LENGTH, documentTitle, pageHead, paragraphText, shortened } from './pageHead';
import { findEntry } from './routeTable';
import { testConfig } from './testing/testConfig';

const config = testConfig('sorvani');
const WELCOME = '/custompage_1619757050_fe2fdb2959';
const pageAt = (route: string) => findEntry(config, route)!.page;

describe('documentTitle', () => {
  // The home dashboard, an unknown route and no route end in the app name alone; other pages put
  // their own title before it.
  it.each([
    ['the home dashboard', config.initialRoute, '"Sorvani"'],
    ['a page', WELCOME, 'Welcome to the Night Sky – "Sorvani"'],
    ['About', ABOUT_ROUTE, 'About – "Sorvani"'],
    ['a route the table lacks', '/nowhere', '"Sorvani"'],
    ['no route', undefined, '"Sorvani"'],
  ])('of %s', (_name, route, title) => {
    expect(documentTitle(config, route)).toBe(title);
  });
});

describe('pageHead', () => {
  it('gives a page the start of its paragraphs and its card picture', () => {
    const html =
      '<html><head><title>x</title><style>p{}</style></head><body><h1>Welcome</h1>' +
      '<p class="lead">Clear  skies &amp; <em>patience</em>.</p><script>"<p>no</p>"</script><p>More&#33;</p></body></html>';
    // Only paragraph text outside the script counts: the double space collapses, the em tags
    // vanish, the references decode to & and !, and the two paragraphs join with one space.
    expect(pageHead(config, pageAt(WELCOME), html)).toEqual({
      title: 'Welcome to the Night Sky – "Sorvani"',
      description: 'Clear skies & patience. More!',
      image: 'downloaded_assets/custompage_1619757050_fe2fdb2959/file_1619843450000.jpg',
    });
  });

  it('describes the dashboard by its cards, pictured by the first', () => {
    const head = pageHead(config, pageAt(config.initialRoute), null);
    expect(head.title).toBe('"Sorvani"');
    expect(head.description).toMatch(/^Welcome to the Night Sky, Your First Night Out, /);
    expect(head.description.length).toBeLessThanOrEqual(DESCRIPTION_LENGTH);
    expect(head.image).toBe(pageHead(config, pageAt(WELCOME), '').image);
  });

  it('describes a dashboard whose layout does not resolve by its title alone', () => {
    const home = pageAt(config.initialRoute);
    if (home.kind !== 'dashboard') throw new Error('the home page is a dashboard');
    // The cached layout must be cleared here, since resolveLayout returns a stored list before it
    // looks at any link. The unknown route then makes it throw, and the description falls back to
    // the page's title.
    const broken = {
      ...home,
      resolvedLayout: null,
      layoutLinks: [{ route: '/nowhere', itemKey: 'card' }],
    };
    expect(pageHead(config, broken, null)).toEqual({
      title: '"Sorvani"',
      description: home.title,
      image: null,
    });
  });

  it('describes About by the app and its developer, without a picture', () => {
    const about = pageAt(ABOUT_ROUTE);
    expect(pageHead(config, about, null)).toEqual({
      title: 'About – "Sorvani"',
      description: `"Sorvani" by ${about.kind === 'about' ? about.developerName : ''}`,
      image: null,
    });
  });
});

describe('shortened', () => {
  // In the second row, 31 words and their spaces take 154 characters, 155 with the ellipsis; one
  // more word would make 160. Text without a space to break at is cut one short of the limit,
  // leaving room for the ellipsis.
  it.each([
    ['short text stays', 'A clear night.', 'A clear night.'],
    ['long text ends after a whole word', `${'word '.repeat(40)}`, `${'word '.repeat(31).trim()}…`],
    ['one long word is cut', 'x'.repeat(200), `${'x'.repeat(DESCRIPTION_LENGTH - 1)}…`],
  ])('%s', (_name, text, expected) => {
    expect(shortened(text)).toBe(expected);
    expect(shortened(text).length).toBeLessThanOrEqual(DESCRIPTION_LENGTH);
  });

  // A reference to an impossible character, NUL included, becomes U+FFFD, whereas a raw NUL or
  // another control character becomes a space.
  it.each([
    ['a NUL reference', '<p>Dark&#0;sky</p>', 'Dark\uFFFDsky'],
    [
      'a reference beyond Unicode and a surrogate',
      '<p>a&#x110000;b&#xD800;c</p>',
      'a\uFFFDb\uFFFDc',
    ],
    ['raw and referenced control characters', '<p>a\u0000b&#27;c&#x7f;d\u0085e</p>', 'a b c d e'],
    ['line breaks and tabs, as white space', '<p>a&#10;b\tc</p>', 'a b c'],
  ])('reads %s as text without control characters', (_name, html, text) => {
    expect(paragraphText(html)).toBe(text);
  });

  it('reads no paragraph from a page without one', () => {
    expect(paragraphText('<h1>Only a title</h1>')).toBe('');
  });
});
