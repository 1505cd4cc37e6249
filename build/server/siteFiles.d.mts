// The types of siteFiles.mjs.
export const NOT_FOUND_FILE: '404.html';
