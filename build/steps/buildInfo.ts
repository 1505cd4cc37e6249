// What a web build holds, written beside it, so that serving a build again
// names the app inside it rather than whichever one APP_INSTANCE names now.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const FILE = 'build-info.json';

/** Records the instance and the app name the build in `outDir` carries. */
/** What a build holds. */
export interface BuildInfo {
  readonly instance: string;
  readonly displayName: string;
}

export function writeBuildInfo(outDir: string, { instance, displayName }: BuildInfo): void {
  writeFileSync(join(outDir, FILE), `${JSON.stringify({ instance, displayName })}\n`);
}

/** { instance, displayName } of the build in `dir`; throws a one-line reason when it holds none. */
export function readBuildInfo(dir: string): BuildInfo {
  const file = join(dir, FILE);
  if (!existsSync(join(dir, 'index.html')) || !existsSync(file)) {
    throw new Error(
      `${dir} holds no web build: build it with \`npm run build:web -- --out ${dir}\``,
    );
  }
  const { instance, displayName } = JSON.parse(readFileSync(file, 'utf8')) as Partial<
    Record<keyof BuildInfo, unknown>
  >;
  if (typeof instance !== 'string' || typeof displayName !== 'string') {
    throw new Error(`${file} does not name the build's app: build it again`);
  }
  return { instance, displayName };
}
