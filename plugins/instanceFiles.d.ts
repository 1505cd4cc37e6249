// The types of instanceFiles.js, for the TypeScript that asks it where an instance's files are.
export const DEFAULT_INSTANCE: string;
export const GENERATED: RegExp;
export const INSTANCES_ROOT: string;
export const INSTANCE_FILES: {
  readonly manifest: string;
  readonly settings: string;
  readonly app: string;
  readonly themes: string;
  readonly pages: string;
  readonly drawer: string;
  readonly deliberate: string;
  readonly listing: string;
};
/**
 * Taken from the keys above, so a part named in only one of this declaration and the JavaScript
 * table either fails type checking or makes instanceFile throw.
 */
export type InstancePart = keyof typeof INSTANCE_FILES;
export const INSTANCE_NAME: RegExp;
export const PAGES_FOLDER: string;
export const PROJECT_ROOT: string;
export function assetFile(name: string, assetPath: string, root?: string): string;
export function instanceDir(name: string, root?: string): string;
/**
 * Only joins the path: a known part whose file is absent still gets one, so callers check
 * existence themselves.
 */
export function instanceFile(name: string, part: InstancePart, root?: string): string;
export function instanceNames(root?: string): string[];
/**
 * Also true for a generated instance with a manifest, though instanceNames leaves those out.
 */
export function isInstance(name: string, root?: string): boolean;
export function isInstanceName(name: string): boolean;
export function pagesDir(name: string, root?: string): string;
