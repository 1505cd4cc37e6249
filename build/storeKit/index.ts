// `npm run store-kit -- NAME [--out DIR] [--web-build DIR]`: writes the store
// kit of the instance NAME into store/NAME/ (git-ignored) and prints what it
// wrote. --out writes it elsewhere; --web-build takes the screenshots from a
// web build of the instance already made instead of building one.
import { join, relative, resolve } from 'node:path';

import { PROJECT_ROOT } from '../../plugins/instanceFiles';
import { CommandLineError, parseCommandLine } from '../../tools/commandLine';

import { StoreKitError, writeStoreKit } from './storeKit';

const USAGE = 'usage: npm run store-kit -- NAME [--out DIR] [--web-build DIR]';

interface Arguments {
  readonly instance: string;
  readonly outDir: string;
  readonly webBuild?: string;
}

function parseArguments(argv: readonly string[]): Arguments {
  let parsed;
  try {
    parsed = parseCommandLine(argv, {
      options: { out: { type: 'string' }, 'web-build': { type: 'string' } },
      positionals: true,
    });
  } catch (error) {
    if (error instanceof CommandLineError) throw new StoreKitError(`${error.message}\n${USAGE}`);
    throw error;
  }
  const { values, positionals } = parsed;
  const [instance] = positionals;
  if (!instance || positionals.length > 1) throw new StoreKitError(USAGE);
  for (const option of ['out', 'web-build'] as const)
    if (option in values && (typeof values[option] !== 'string' || !values[option]))
      throw new StoreKitError(`--${option} needs a folder\n${USAGE}`);
  const out = values.out as string | undefined;
  const webBuild = values['web-build'] as string | undefined;
  return {
    instance,
    outDir: resolve(out ?? join(PROJECT_ROOT, 'store', instance)),
    webBuild: webBuild && resolve(webBuild),
  };
}

async function main(): Promise<void> {
  const { instance, outDir, webBuild } = parseArguments(process.argv.slice(2));
  const files = await writeStoreKit({ instance, outDir, webBuild });
  console.log(
    `Wrote the store kit of "${instance}" into ${relative(process.cwd(), outDir) || '.'}:`,
  );
  for (const file of files) console.log(`  ${file}`);
}

main().then(
  // The bundler's children are gone; nothing the kit started is left to wait for.
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  },
);
