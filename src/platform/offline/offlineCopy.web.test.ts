/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { OFFLINE_COPY_LIMITS, filesOfPage, offlineCopyOf, pageFileUrl } from './offlineCopy.web';

// Expo's URL for the tests, which a browser has of its own, needs these; jsdom has neither.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const ORIGIN = 'http://127.0.0.1:8080';
const FOLDER = `${ORIGIN}/downloaded_assets/custompage_1700000001_00000000a1/`;
const PAGE = `${FOLDER}index.html`;
/**
 * The arrow's ">" and the line breaks matter here: script content is serialized unescaped, so this
 * text must come back character for character after the copy is written out and parsed again.
 */
const BRIDGE = "(() => {\n  post('loaded', location.href);\n})();\n";

const page = (head: string, body: string) =>
  `<!DOCTYPE html><html lang="en"><head>${head}</head><body>${body}</body></html>`;
/**
 * Scripts do not run in a document made by DOMParser, so the tests can inspect a copy without
 * executing anything in it.
 */
const parsed = (html: string) => new DOMParser().parseFromString(html, 'text/html');

describe('pageFileUrl', () => {
  // The folder is judged by the first path segment after URL parsing. Both
  // "/downloaded_assets/../index.html" and the "%2e%2e" form have lost their folder by then,
  // leaving "index.html" and "sw.js" as first segments. The segment is compared whole, so
  // "downloaded_assets_x" does not match. The custom scheme parses, but its origin is not ORIGIN,
  // while "not a url" makes the parser throw; both end as null.
  it.each<[string, string, string | null]>([
    // case, href, the page file
    ['a page', `${PAGE}#top`, PAGE],
    ['a picture of a page', `${FOLDER}file_1.jpg`, `${FOLDER}file_1.jpg`],
    ['the error page', `${ORIGIN}/assets/error_page.html`, `${ORIGIN}/assets/error_page.html`],
    ['another origin', 'http://127.0.0.1:9999/downloaded_assets/x/index.html', null],
    ['another scheme', 'https://127.0.0.1:8080/downloaded_assets/x/index.html', null],
    ["a route of the app's", `${ORIGIN}/about`, null],
    ["the app's bundle", `${ORIGIN}/_expo/static/js/web/index.js`, null],
    ['out of the folder by ..', `${ORIGIN}/downloaded_assets/../index.html`, null],
    ['out of the folder by an escaped ..', `${ORIGIN}/downloaded_assets/%2e%2e/sw.js`, null],
    ['a folder that only starts the same', `${ORIGIN}/downloaded_assets_x/a.jpg`, null],
    ['no URL', 'kelvaroV3://custompage_1', null],
    ['no text of a URL', 'not a url', null],
  ])('%s', (_case, href, file) => {
    expect(pageFileUrl(href, ORIGIN)?.href ?? null).toBe(file);
  });
});

describe('filesOfPage', () => {
  it("lists the page's own pictures and stylesheets once each, in document order", () => {
    const html = page(
      '<link rel="stylesheet" href="style.css"><link rel="icon" href="icon.png">',
      [
        '<img src="file_1.jpg">',
        '<img src="./file_1.jpg#again">',
        '<img src="../custompage_2/file_2.png">',
        '<img src="/assets/error_picture.png">',
        '<img src="http://127.0.0.1:9999/downloaded_assets/x/file.jpg">',
        '<img src="https://example.com/a.jpg">',
        '<img src="data:image/png;base64,AAAA">',
        '<img src="/_expo/static/logo.png">',
        '<img srcset="wide.jpg 2x">',
        '<link rel="Stylesheet" href="late.css">',
      ].join(''),
    );
    // Ten elements match the selectors and five files remain. The "#again" picture equals the
    // first once its fragment is gone, and the other port, the other host, the data: URL and the
    // "_expo" folder are refused by pageFileUrl. The icon link and the image with only a srcset
    // are never selected, while "Stylesheet" is, because rel is matched without regard to case.
    expect(filesOfPage(html, PAGE)).toEqual([
      { url: `${FOLDER}style.css`, kind: 'stylesheet' },
      { url: `${FOLDER}file_1.jpg`, kind: 'picture' },
      { url: `${ORIGIN}/downloaded_assets/custompage_2/file_2.png`, kind: 'picture' },
      { url: `${ORIGIN}/assets/error_picture.png`, kind: 'picture' },
      { url: `${FOLDER}late.css`, kind: 'stylesheet' },
    ]);
  });

  it("resolves against the page's own base", () => {
    const html = page('<base href="../shared/">', '<img src="a.jpg">');
    // "../shared/" is itself relative to PAGE, so it leaves the page's own folder and becomes
    // /downloaded_assets/shared/, and "a.jpg" then resolves below that.
    expect(filesOfPage(html, PAGE)).toEqual([
      { url: `${ORIGIN}/downloaded_assets/shared/a.jpg`, kind: 'picture' },
    ]);
  });

  it('stops at its limit, however many pictures a page names', () => {
    // The 500 names all differ, so removing duplicates cannot shorten the list and only the limit
    // can.
    const pictures = Array.from({ length: 500 }, (_, n) => `<img src="file_${n}.jpg">`);
    const files = filesOfPage(page('', pictures.join('')), PAGE);
    expect(files).toHaveLength(OFFLINE_COPY_LIMITS.files);
    // The cut falls on the tail: the files named first in the document are the ones kept.
    expect(files[0]!.url).toBe(`${FOLDER}file_0.jpg`);
  });
});

describe('offlineCopyOf', () => {
  const bridged = page(
    '<meta charset="utf-8"><script src="/page-bridge.js"></script><title>Alpha</title>',
    '<img src="file_1.jpg" srcset="file_1.jpg 1x, wide.jpg 2x" alt="Stars"><img src="missing.jpg" alt="Moon">' +
      '<script>document.title = "changed";</script><a href="second.html">Second</a>',
  );
  // With empty maps each lookup misses, so pictures and stylesheet links stay as the page wrote
  // them.
  const none = { pictures: new Map<string, string>(), stylesheets: new Map<string, string>() };

  it("starts with the page's address as its base, then the bridge inline, and carries no other script", () => {
    const copy = parsed(offlineCopyOf(bridged, PAGE, none, BRIDGE));
    // The page's own meta comes first in its head, so finding base and script here shows they were
    // put before everything else.
    const [base, script] = Array.from(copy.head.children);
    expect(base!.outerHTML).toBe(`<base href="${PAGE}">`);
    expect(script!.localName).toBe('script');
    expect(script!.hasAttribute('src')).toBe(false);
    // Exactly the file's text: the app's policy allows it by its hash.
    expect(script!.textContent).toBe(BRIDGE);
    // The page brought two scripts, one in the head and one in the body. They are removed before
    // the bridge is inserted; in the opposite order the bridge would be removed with them.
    expect(copy.querySelectorAll('script')).toHaveLength(1);
    // Links are not rewritten. This one reaches its target through the base element, so its
    // written text has to survive.
    expect(copy.querySelector('a')!.getAttribute('href')).toBe('second.html');
    expect(copy.title).toBe('Alpha');
  });

  it('draws the kept pictures from their data and leaves the others as they were', () => {
    const data = 'data:image/jpeg;base64,/9j/4AAQ';
    // Keys are absolute URLs without a fragment, the form filesOfPage returns; a key of
    // "file_1.jpg" would not be found.
    const contents = { ...none, pictures: new Map([[`${FOLDER}file_1.jpg`, data]]) };
    const [kept, missing] = Array.from(
      parsed(offlineCopyOf(bridged, PAGE, contents, BRIDGE)).querySelectorAll('img'),
    );
    expect(kept!.getAttribute('src')).toBe(data);
    // A srcset left in place could make the browser choose wide.jpg, which is not inline, over the
    // data in src.
    expect(kept!.hasAttribute('srcset')).toBe(false);
    expect(kept!.alt).toBe('Stars');
    expect(missing!.getAttribute('src')).toBe('missing.jpg');
  });

  it('puts a kept stylesheet in place, its URLs absolute, unable to end its element', () => {
    const html = page('<link rel="stylesheet" href="css/style.css" media="screen">', '<p>Text</p>');
    const css =
      'body { background: url(stars.jpg) } .a { background: url("data:image/png;base64,AA") }\n' +
      '.b::after { content: "</style><script>alert(1)</script>" }';
    // The sheet lies in a subfolder, so its "stars.jpg" must become css/stars.jpg. Resolving
    // against the page instead would lose the "css/" part, and this test would notice.
    const contents = { ...none, stylesheets: new Map([[`${FOLDER}css/style.css`, css]]) };
    const copy = parsed(offlineCopyOf(html, PAGE, contents, BRIDGE));
    const styles = Array.from(copy.querySelectorAll('style'));
    expect(styles).toHaveLength(1);
    expect(styles[0]!.getAttribute('media')).toBe('screen');
    expect(styles[0]!.textContent).toContain(`url("${FOLDER}css/stars.jpg")`);
    expect(styles[0]!.textContent).toContain('url("data:image/png;base64,AA")');
    expect(copy.querySelector('link')).toBeNull();
    // The sheet's "</style" is written as "<\/style", which does not close the element, while CSS
    // still reads the escaped slash as a slash. If the element ended early, the alert script would
    // be a second script here and the rest of the rule would show up in the body text.
    expect(copy.querySelectorAll('script')).toHaveLength(1);
    expect(copy.body.textContent).toBe('Text');
  });

  it("keeps the page's own base as its one base, made absolute", () => {
    const html = page(
      '<title>x</title><base href="../shared/" target="_self">',
      '<img src="a.jpg">',
    );
    const contents = {
      ...none,
      pictures: new Map([[`${ORIGIN}/downloaded_assets/shared/a.jpg`, 'data:image/png;base64,AA']]),
    };
    const copy = parsed(offlineCopyOf(html, PAGE, contents, BRIDGE));
    const bases = Array.from(copy.querySelectorAll('base'));
    // The existing element is reused, which is why its target attribute is still there; only href
    // is overwritten.
    expect(bases.map((base) => base.outerHTML)).toEqual([
      `<base href="${ORIGIN}/downloaded_assets/shared/" target="_self">`,
    ]);
    // In the page the base followed the title. Prepending an element already in the document moves
    // it, so no second one is left behind.
    expect(copy.head.firstElementChild).toBe(bases[0]);
    expect(copy.querySelector('img')!.getAttribute('src')).toBe('data:image/png;base64,AA');
  });

  it.each([
    ['a page in standards mode', '<!DOCTYPE html>', 'CSS1Compat'],
    ['a page without a doctype', '', 'BackCompat'],
  ])('lays out %s in the same mode', (_case, doctype, mode) => {
    const html = `${doctype}<html><head></head><body><p>x</p></body></html>`;
    // Serializing the html element leaves out the doctype, so the copy has to write it again.
    // Without one in the page none may be added, or a quirks mode page would change its layout.
    expect(parsed(offlineCopyOf(html, PAGE, none, BRIDGE)).compatMode).toBe(mode);
  });
});
