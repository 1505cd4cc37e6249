// Precompressed copies of the web build's files: beside each text file (and
// any other file that compression makes smaller) a Brotli copy "<file>.br"
// and a gzip copy "<file>.gz", made once at build time at the highest
// settings, so that a host sends them as they are instead of compressing each
// answer itself (or not at all).
//
//   node build/steps/compress.mjs FOLDER   (the web build runs it last)
import { readFile, readdir, writeFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** The copies, in the order a server prefers them: the encoding's name and the copy's suffix. */
export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/** Files worth a compressed copy: text, and fonts that are not compressed already. */
export const COMPRESSIBLE = new Set([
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

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

const compressors = {
  br: (data) =>
    brotli(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => gzipped(data, { level: constants.Z_BEST_COMPRESSION }),
};

/**
 * Writes the compressed copies of every compressible file under `dir`.
 * Resolves with the bytes of the files and of their Brotli copies.
 */
export async function writeCompressedCopies(dir) {
  const files = (await readdir(dir, { recursive: true, withFileTypes: true }))
    .filter((entry) => entry.isFile() && COMPRESSIBLE.has(extname(entry.name).toLowerCase()))
    .map((entry) => join(entry.parentPath, entry.name));
  let original = 0;
  let brotliBytes = 0;
  // A few at a time: zlib's work runs on the thread pool, and thousands of page files add up.
  for (let at = 0; at < files.length; at += 32) {
    await Promise.all(
      files.slice(at, at + 32).map(async (file) => {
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

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  writeCompressedCopies(resolve(process.argv[2])).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
