// Files of a web build that the build writes and the server answers with.
// Plain JavaScript: the server runs under plain Node.

/** The file a host serves, with status 404, for an address that names no file and no route. */
export const NOT_FOUND_FILE = '404.html';
