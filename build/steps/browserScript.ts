// Scripts the build writes into pages: a TypeScript module's function (and
// the values it imports) compiled into one script that calls it, type-checked
// and linted where it is written. Pages run them as they are, so they target
// what browsers run.
import { join } from 'node:path';

import { buildSync } from 'esbuild';

const SRC = join(__dirname, '..', '..', 'src');

/** The page bridge every page loads first. */
export const PAGE_BRIDGE_MODULE = join(SRC, 'platform', 'pageWebView', 'pageBridge.ts');

/** A script that calls `name` of `module` (an absolute path) with `args` (JSON values). */
export function browserScript(module: string, name: string, args: readonly unknown[] = []): string {
  const call = `${name}(${args.map((arg) => JSON.stringify(arg)).join(', ')});`;
  const { outputFiles } = buildSync({
    stdin: {
      contents: `import { ${name} } from ${JSON.stringify(module)};\n${call}\n`,
      resolveDir: __dirname,
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    target: 'es2020',
    platform: 'browser',
    write: false,
    legalComments: 'none',
    alias: { '#': SRC },
    // The app's tsconfig is for its bundler; these scripts need none of it.
    tsconfigRaw: {},
  });
  const script = outputFiles[0]?.text;
  if (!script) throw new Error(`Compiling ${module} gave no script`);
  return script;
}
