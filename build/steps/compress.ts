// Precompressed copies of the web build's files: beside each text file (and
// any other file that compression makes smaller) a Brotli copy "<file>.br"
// and a gzip copy "<file>.gz", made once at build time at the highest
// settings, so that a host sends them as they are instead of compressing each
// answer itself (or not at all). The build writes them last: every file is final.
import { readFile, readdir, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { ENCODINGS } from '../server/siteFiles.mjs';

/** Files worth a compressed copy: text, and fonts that are not compressed already. */
export const COMPRESSIBLE: ReadonlySet<string> = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
  '.xml',
  '.ttf',
  '.otf',
  '.ico',
]);

/** A copy smaller than this share of its file is not worth a request's negotiation. */
const WORTH = 0.95;

/** Files compressed side by side: zlib's work runs on the thread pool, and thousands of page files add up. */
const AT_ONCE = 32;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

const compressors: Record<(typeof ENCODINGS)[number]['name'], (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    brotli(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => gzipped(data, { level: constants.Z_BEST_COMPRESSION }),
};

export interface Compressed {
  readonly files: number;
  /** The bytes of the compressible files, and of what Brotli sends for them. */
  readonly original: number;
  readonly brotli: number;
}

/** Writes the compressed copies of every compressible file under `dir`. */
export async function writeCompressedCopies(dir: string): Promise<Compressed> {
  const files = (await readdir(dir, { recursive: true, withFileTypes: true }))
    .filter((entry) => entry.isFile() && COMPRESSIBLE.has(extname(entry.name).toLowerCase()))
    .map((entry) => join(entry.parentPath, entry.name));
  let original = 0;
  let brotliBytes = 0;
  for (let at = 0; at < files.length; at += AT_ONCE) {
    await Promise.all(
      files.slice(at, at + AT_ONCE).map(async (file) => {
        const data = await readFile(file);
        original += data.length;
        for (const { name, suffix } of ENCODINGS) {
          const copy = await compressors[name](data);
          if (name === 'br') brotliBytes += Math.min(copy.length, data.length);
          if (copy.length <= data.length * WORTH) await writeFile(file + suffix, copy);
        }
      }),
    );
  }
  return { files: files.length, original, brotli: brotliBytes };
}
