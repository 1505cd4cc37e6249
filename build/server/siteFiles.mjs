// Files of a web build that the build writes and the server answers with.
// Plain JavaScript: the server runs under plain Node.

/** The file a host serves, with status 404, for an address that names no file and no route. */
export const NOT_FOUND_FILE = '404.html';

/**
 * The precompressed copies the build writes beside a file, in the order the
 * server prefers them: the encoding's name and the copy's suffix.
 */
export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];
