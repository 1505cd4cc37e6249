// Writes generated instances of N pages (what a builder would emit), each
// selected at build time as APP_INSTANCE=generated-<N>:
//
//   npx tsx bench/generate.ts 300 3000     # instances/generated-300/ …
//   npx tsx bench/generate.ts --remove 300
//
// Each folder is an instance like any other: its manifest, its records (from
// bench/generated/records.ts) and its page folders, per page a short HTML
// document and a card picture (hard links to Sorvani's pictures, so thousands
// of pages cost little disk). The folders are not committed (.gitignore); a
// build knows a generated instance while its folder is there.
import { copyFileSync, linkSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { RecordFiles } from '../src/config/instance/assemble';
import {
  type InstancePart,
  assetFile,
  instanceDir,
  instanceFile,
  pagesDir,
} from '../plugins/instanceFiles';

import { generatedContent, generatedManifest } from './generated/content';
import { type GeneratedContent, generatedRecords } from './generated/records';

const sorvaniAssets = pagesDir('sorvani');

export const generatedName = (pages: number) => generatedManifest(pages).slug;
export const generatedDir = (pages: number) => instanceDir(generatedName(pages));

/** Sorvani's card pictures, which the generated cards reuse in turn. */
function sourcePictures(): string[] {
  return readdirSync(sorvaniAssets)
    .filter((name) => name.startsWith('custompage_'))
    .sort()
    .flatMap((folder) =>
      readdirSync(join(sorvaniAssets, folder))
        .filter((file) => /^file_\d{13}\.jpg$/.test(file))
        .map((file) => join(sorvaniAssets, folder, file)),
    );
}

/** A hard link where the file system allows it, a copy otherwise. */
function place(source: string, target: string) {
  try {
    linkSync(source, target);
  } catch {
    copyFileSync(source, target);
  }
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

function pageDocument(title: string, keywords: readonly string[]): string {
  return `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.5;background:#1d1f1f;color:#fff}</style>
</head>
<body><h1>${escapeHtml(title)}</h1><p>A generated page about ${escapeHtml(keywords.join(', '))}.</p></body>
</html>
`;
}

export function writeGeneratedInstance(pages: number): string {
  const name = generatedName(pages);
  const dir = generatedDir(pages);
  removeGeneratedInstance(pages);
  mkdirSync(dir, { recursive: true });
  const content: GeneratedContent = generatedContent(pages);
  const assets = pagesDir(name);
  mkdirSync(assets, { recursive: true });
  const pictures = sourcePictures();
  if (pictures.length === 0) throw new Error(`no card pictures found in ${sorvaniAssets}`);
  content.pages.forEach((page, i) => {
    const folder = join(assets, page.id);
    mkdirSync(folder);
    writeFileSync(join(folder, 'index.html'), pageDocument(page.title, page.keywords));
    place(pictures[i % pictures.length]!, join(folder, page.picture));
  });
  const header = assetFile(name, content.headerImage);
  mkdirSync(dirname(header), { recursive: true });
  place(join(sorvaniAssets, 'file_1619876372660.jpg'), header);

  const records: RecordFiles = generatedRecords(generatedManifest(pages), content);
  for (const [part, data] of Object.entries(records)) {
    writeFileSync(instanceFile(name, part as InstancePart), `${JSON.stringify(data)}\n`);
  }
  return dir;
}

export function removeGeneratedInstance(pages: number): void {
  rmSync(generatedDir(pages), { recursive: true, force: true });
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const remove = args[0] === '--remove';
  const counts = (remove ? args.slice(1) : args).map(Number);
  if (counts.length === 0 || counts.some((n) => !Number.isInteger(n) || n < 1)) {
    console.error('Usage: npx tsx bench/generate.ts [--remove] <pages> [<pages> …]');
    process.exit(2);
  }
  for (const pages of counts) {
    if (remove) removeGeneratedInstance(pages);
    else console.log(`${generatedName(pages)}: ${writeGeneratedInstance(pages)}`);
  }
}
