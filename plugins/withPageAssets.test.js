/**
 * Runs copyPageAssets against a small made-up project in a temporary folder and reads back what
 * lands in its "out" folder. Every test starts from the same two instances, written anew
 * beforehand and deleted afterwards, so a test may damage them freely. The instances root is
 * passed in, which keeps the repository's own instances out of play.
 */
const {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { afterEach, beforeEach, describe, expect, it } = require('@jest/globals');

const { copyPageAssets } = require('./withPageAssets');

/**
 * Reassigned before each test, so the helpers below read it when called and work only inside a
 * test or hook.
 */
let root;
const write = (file, text) => {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), text);
};
/** A project of its own: its root and its instances folder. */
const inRoot = () => ({ projectRoot: root, instancesRoot: path.join(root, 'instances') });
const read = (file) => readFileSync(path.join(root, file), 'utf8');

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'page-assets-'));
  // With no language in its manifest, sorvani shows the default, an English error page; fixture
  // names German.
  write('instances/sorvani/manifest.json', '{}');
  write('instances/fixture/manifest.json', '{ "language": "de" }');
  write('instances/sorvani/downloaded_assets/custompage_1/index.html', 'sorvani page');
  write('instances/sorvani/downloaded_assets/custompage_1/file_1.jpg', 'picture');
  write('instances/fixture/downloaded_assets/custompage_2/index.html', 'fixture page');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('copyPageAssets', () => {
  it("puts the instance's pages and the error page at their asset paths", () => {
    copyPageAssets({ ...inRoot(), instance: 'sorvani', destination: path.join(root, 'out') });
    expect(read('out/downloaded_assets/custompage_1/index.html')).toBe('sorvani page');
    expect(read('out/downloaded_assets/custompage_1/file_1.jpg')).toBe('picture');
    // Nothing in the instance's folder supplies this page: it is generated during the copy, under
    // assets/ beside the copied pages folder.
    expect(read('out/assets/error_page.html')).toContain('<h1>This page could not be loaded</h1>');
  });

  it("writes the error page in the instance's language", () => {
    copyPageAssets({ ...inRoot(), instance: 'fixture', destination: path.join(root, 'out') });
    expect(read('out/assets/error_page.html')).toContain('<html lang="de" dir="ltr">');
    expect(read('out/assets/error_page.html')).toContain(
      '<h1>Diese Seite konnte nicht geladen werden</h1>',
    );
  });

  it("replaces an earlier copy, so another instance's pages do not linger", () => {
    const destination = path.join(root, 'out');
    copyPageAssets({ ...inRoot(), instance: 'sorvani', destination });
    // The second copy goes to the same destination. Copying alone would merge the folders and
    // leave custompage_1 beside custompage_2, so this holds only while the old pages folder is
    // removed first.
    copyPageAssets({ ...inRoot(), instance: 'fixture', destination });
    expect(read('out/downloaded_assets/custompage_2/index.html')).toBe('fixture page');
    expect(existsSync(path.join(destination, 'downloaded_assets', 'custompage_1'))).toBe(false);
  });

  // The second row deletes the pages of a known instance, so it passes the name check and fails on
  // the missing folder.
  it.each([
    ['an unknown instance', 'other', () => {}, /unknown instance "other"/],
    [
      'an instance without pages',
      'sorvani',
      () => rmSync(path.join(root, 'instances/sorvani/downloaded_assets'), { recursive: true }),
      /downloaded_assets does not exist/,
    ],
  ])('fails the build on %s', (_name, instance, breakIt, message) => {
    breakIt();
    expect(() =>
      copyPageAssets({ ...inRoot(), instance, destination: path.join(root, 'out') }),
    ).toThrow(message);
  });
});
