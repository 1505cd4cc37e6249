// The web build's fonts: each of the app's fonts as a WOFF2 file cut down to
// what the instance can draw (see fontSubsets.ts), named by its content so
// hosts may keep it for good, declared in the app's page (and so in every
// page file made from it), with a preload link for those the first frame
// draws, so that they load beside the bundle rather than after it has run.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { AppConfig } from '../../src/config/configModel';
import { FONT_FILES, WEB_FONTS_STYLE_ID, firstFrameFonts } from '../../src/config/fontFaces';

import { fontSubsets } from './fontSubsets';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const subsetFont = require('subset-font') as (
  font: Buffer,
  text: string,
  options: { targetFormat: 'woff2' },
) => Promise<Buffer>;

/** Where the font files go in the build, and their URL path. */
export const FONTS_FOLDER = 'fonts';

export interface WebFont {
  readonly name: string;
  readonly href: string;
}

/** The head lines: every font's face, and a preload link for those the first frame draws. */
export function fontHead(fonts: readonly WebFont[], first: ReadonlySet<string>): string {
  // swap: text shows in a fallback face while its font loads, rather than not at all.
  const faces = fonts
    .map(
      ({ name, href }) =>
        `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(href)}) format("woff2");font-display:swap}`,
    )
    .join('');
  const preloads = fonts
    .filter(({ name }) => first.has(name))
    .map(
      ({ href }) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`,
    )
    .join('');
  return `${preloads}<style id="${WEB_FONTS_STYLE_ID}">${faces}</style>`;
}

/**
 * Writes the fonts of `config`'s instance into `outDir`/fonts/ and declares
 * them in the app's page (`outDir`/index.html).
 */
export async function writeWebFonts(outDir: string, config: AppConfig): Promise<void> {
  const subsets = fontSubsets(config);
  mkdirSync(join(outDir, FONTS_FOLDER), { recursive: true });
  const fonts = await Promise.all(
    Object.entries(FONT_FILES).map(async ([name, file]): Promise<WebFont> => {
      const characters = String.fromCodePoint(...subsets.get(name)!);
      const woff2 = await subsetFont(readFileSync(require.resolve(file)), characters, {
        targetFormat: 'woff2',
      });
      const hash = createHash('md5').update(woff2).digest('hex');
      const fileName = `${name}.${hash}.woff2`;
      writeFileSync(join(outDir, FONTS_FOLDER, fileName), woff2);
      return { name, href: `/${FONTS_FOLDER}/${fileName}` };
    }),
  );
  const head = fontHead(fonts, firstFrameFonts(config));
  const page = join(outDir, 'index.html');
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace('</head>', () => `${head}</head>`),
  );
}
