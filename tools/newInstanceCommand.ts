// `npm run new-instance -- NAME`: writes instances/NAME/, a working instance
// to edit. A name that exists or cannot be a folder stops it with one line.
import { relative } from 'node:path';

import { CommandLineError, parseCommandLine } from './commandLine';

import { ScaffoldError, scaffoldInstance } from './newInstance';

const USAGE = 'usage: npm run new-instance -- NAME';

function nameOf(argv: readonly string[]): string | null {
  try {
    const { positionals } = parseCommandLine(argv, { options: {}, positionals: true });
    return positionals.length === 1 ? positionals[0]! : null;
  } catch (error) {
    if (error instanceof CommandLineError) return null;
    throw error;
  }
}

const name = nameOf(process.argv.slice(2));
if (name === null) {
  console.error(USAGE);
  process.exit(2);
}
try {
  const folder = relative(process.cwd(), scaffoldInstance(name));
  console.log(`Wrote ${folder}/. Next: edit its records and pages, then`);
  console.log(`  npm run check-config ${name}`);
  console.log(`  APP_INSTANCE=${name} npm run web`);
} catch (error) {
  if (!(error instanceof ScaffoldError)) throw error;
  console.error(error.message);
  process.exit(1);
}
