/*
 * Pins down the text that crawlers, search engines and link previews get from the build:
 * robots.txt and the sitemap, article data, the site's preview lines and a page's canonical link.
 * Only the crawler file tests touch the disk, in a temporary folder made and removed around each
 * test. The rest compare returned strings, so a change in attribute order or spacing can fail
 * them.
 */
import { mkdtempSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { withCanonical } from './pageCanonical';
import { robotsTxt, sitemapXml, writeCrawlerFiles } from './sitemap';
import { articleJsonLd, pageIdTime, siteLines } from './structuredData';

describe('the crawler files', () => {
  let dir: string;
  // A fresh folder per test matters: the test without an origin asserts that sitemap.xml is
  // absent, which a file left by the previous test would break.
  beforeEach(() => (dir = mkdtempSync(join(tmpdir(), 'site-files-'))));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('with an origin: a sitemap of absolute addresses, and robots.txt naming it', () => {
    expect(
      writeCrawlerFiles(
        dir,
        ['https://sky.example/', 'https://sky.example/a&b'],
        'https://sky.example',
      ),
    ).toBeNull();
    expect(readFileSync(join(dir, 'robots.txt'), 'utf8')).toBe(
      'User-agent: *\nAllow: /\n\nSitemap: https://sky.example/sitemap.xml\n',
    );
    const sitemap = readFileSync(join(dir, 'sitemap.xml'), 'utf8');
    expect(sitemap).toContain('<loc>https://sky.example/</loc>');
    // The ampersand must be escaped, or the sitemap would not be well-formed XML.
    expect(sitemap).toContain('<loc>https://sky.example/a&amp;b</loc>');
  });

  it('without an origin: robots.txt without a sitemap, and one line saying why', () => {
    expect(writeCrawlerFiles(dir, [], null)).toBe(
      'Sitemap: not written: sitemap.xml needs APP_WEB_ORIGIN (unset)',
    );
    expect(readFileSync(join(dir, 'robots.txt'), 'utf8')).toBe(robotsTxt(null));
    expect(robotsTxt(null)).not.toContain('Sitemap');
    expect(existsSync(join(dir, 'sitemap.xml'))).toBe(false);
  });

  it('writes one entry per address', () => {
    // The pattern includes the closing bracket, so the enclosing `<urlset …>` is not counted.
    expect(sitemapXml(['https://a.example/x', 'https://a.example/y']).match(/<url>/g)).toHaveLength(
      2,
    );
  });
});

describe('structured data', () => {
  // The ten digits are Unix seconds: 1619757050 times 1000 gives the milliseconds of 04:30:50. An
  // id with only five digits, 16197, does not fit the pattern and gives null rather than a date in
  // 1970.
  it.each([
    ['/custompage_1619757050_fe2fdb2959', '2021-04-30T04:30:50.000Z'],
    ['/dashboard_1619756918_b600552461', '2021-04-30T04:28:38.000Z'],
    ['/about', null],
    ['/custompage_16197_fe2fdb2959', null],
  ])("the time of %s's id is %s", (route, time) => {
    expect(pageIdTime(route)).toBe(time);
  });

  it('an article names its headline, picture, date and publisher, and cannot end its element', () => {
    const element = articleJsonLd({
      headline: 'Stars </script><b>',
      description: 'Look up.',
      image: 'https://sky.example/p.jpg',
      url: 'https://sky.example/custompage_1619757050_fe2fdb2959',
      datePublished: '2021-04-30T04:30:50.000Z',
      publisher: 'Sky Press',
    });
    expect(element).not.toContain('</script><b>');
    // Parsing the element's content back shows that the escaping is lossless: `<` is written as a
    // JSON unicode escape, which JSON.parse turns into the same character again.
    const json = JSON.parse(
      /<script type="application\/ld\+json">(.*)<\/script>$/.exec(element)![1]!,
    );
    expect(json).toMatchObject({
      '@type': 'Article',
      headline: 'Stars </script><b>',
      image: ['https://sky.example/p.jpg'],
      datePublished: '2021-04-30T04:30:50.000Z',
      publisher: { '@type': 'Organization', name: 'Sky Press' },
    });
  });

  it("carries no control character of the records' text", () => {
    const element = articleJsonLd({
      headline: 'Night\u0000Sky\u0085',
      description: 'Dark\u0007 sky',
      image: null,
      url: null,
      datePublished: null,
      publisher: 'Sky\u001b Press',
    });
    // Tab, line feed and carriage return are left out of this class, so they are not tested here.
    expect(element).not.toMatch(/[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/);
    // JSON.stringify writes U+0007 as the six visible characters of an escape, which the check
    // above cannot see. This one looks for that escaped form; the escapes for `<`, `>` and `&`
    // start with 2 or 3 after the zeros and do not match.
    expect(element).not.toMatch(/\\u00[01]/);
    expect(element).toContain('"headline":"NightSky"');
    expect(element).toContain('"name":"Sky Press"');
  });

  it('every route names the site and its preview card; only articles carry an Article', () => {
    const site = { name: 'Sky "Notes"', publisher: 'Sky Press' };
    const page = { head: { description: 'd', image: null }, article: null };
    const lines = siteLines(page, site, { url: null, image: null });
    expect(lines).toBe(
      '<meta property="og:site_name" content="Sky &quot;Notes&quot;"><meta name="twitter:card" content="summary">',
    );
    // The large card follows the image address passed as the third argument: the page's own
    // head.image is still null here.
    const article = siteLines({ ...page, article: { headline: 'h', datePublished: null } }, site, {
      url: null,
      image: '/p.jpg',
    });
    expect(article).toContain('summary_large_image');
    expect(article).toContain('"@type":"Article"');
  });
});

describe("a page asset's canonical", () => {
  // In turn: a head without a canonical gets one as its first child, an existing one is replaced
  // rather than doubled, and a fragment without a head gets the link in front.
  it.each([
    [
      '<html><head><title>x</title></head></html>',
      '<html><head><link rel="canonical" href="https://a.example/r"><title>x</title></head></html>',
    ],
    [
      '<html><head lang="en"><link rel="canonical" href="/old"></head></html>',
      '<html><head lang="en"><link rel="canonical" href="https://a.example/r"></head></html>',
    ],
    ['<p>no head</p>', '<link rel="canonical" href="https://a.example/r"><p>no head</p>'],
  ])('%s', (html, expected) => {
    expect(withCanonical(html, 'https://a.example/r')).toBe(expected);
  });
});
