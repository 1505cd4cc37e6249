// Links the files of the fonts the dashboard's first frame draws into the
// app's page, so that they load beside the bundle rather than after it has run.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { basename, join, sep } from 'node:path';

export function preloadFirstFrameFonts(outDir: string, families: Iterable<string>): void {
  const fontFiles = readdirSync(join(outDir, 'assets'), {
    recursive: true,
    encoding: 'utf8',
  }).filter((file) => file.endsWith('.ttf'));
  const links = [...families].map((family) => {
    // Exported font files are named <family>.<content hash>.ttf.
    const file = fontFiles.find((candidate) => basename(candidate).startsWith(`${family}.`));
    if (!file) throw new Error(`The web build has no file for the font "${family}"`);
    const href = `/assets/${file.split(sep).join('/')}`;
    return `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`;
  });
  const page = join(outDir, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${links.join('')}</head>`));
}
