// The web build's fonts: each of the app's fonts as a WOFF2 file cut down to
// what the instance can draw (see fontSubsets.ts), named by its content so
// hosts may keep it for good, and the style rules and preload links that
// every page file carries for them.
//
//   npx tsx build/steps/fonts.ts FOLDER   (the web build runs it)
//
// Writes FOLDER/fonts/<font>.<hash>.woff2 (FOLDER stands for the build's
// folder) and prints, as JSON, the head
// lines of the page files. The instance (APP_INSTANCE) has its records
// checked on the way: a malformed one fails with one line.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { mergeDeployment } from '#/config/deployment';
import { FONT_FILES, WEB_FONTS_STYLE_ID, firstFrameFonts } from '#/config/fontFaces';
import { readInstance } from '../../plugins/instanceRecords';

import { fontSubsets } from './fontSubsets';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { selectedInstance } = require('../../plugins/instanceSelection');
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

async function writeFonts(folder: string): Promise<string> {
  const instance = readInstance(selectedInstance());
  const config = instance.build(mergeDeployment(instance.deployment, {}));
  const subsets = fontSubsets(config);
  mkdirSync(join(folder, FONTS_FOLDER), { recursive: true });
  const fonts = await Promise.all(
    Object.entries(FONT_FILES).map(async ([name, file]): Promise<WebFont> => {
      const characters = String.fromCodePoint(...subsets.get(name)!);
      const woff2 = await subsetFont(readFileSync(require.resolve(file)), characters, {
        targetFormat: 'woff2',
      });
      const hash = createHash('md5').update(woff2).digest('hex');
      const fileName = `${name}.${hash}.woff2`;
      writeFileSync(join(folder, FONTS_FOLDER, fileName), woff2);
      return { name, href: `/${FONTS_FOLDER}/${fileName}` };
    }),
  );
  return fontHead(fonts, firstFrameFonts(config));
}

if (require.main === module) {
  writeFonts(process.argv[2]!).then(
    (head) => process.stdout.write(JSON.stringify({ head })),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
