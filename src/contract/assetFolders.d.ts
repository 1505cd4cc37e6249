// The types of assetFolders.js.
export const PAGES_FOLDER: string;
export const ERROR_PAGE_FOLDER: string;
export const ERROR_PAGE: string;
export const PAGE_ASSET_FOLDERS: readonly string[];
/**
 * Under assets only the error page counts, not its neighbours.
 */
export function isPageFile(file: string): boolean;
