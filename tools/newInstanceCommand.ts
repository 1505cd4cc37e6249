// `npm run new-instance -- NAME [--language TAG]`: writes instances/NAME/, a
// working instance to edit, in the language asked for (BCP 47; English by
// default). A name that exists or cannot be a folder, or a language the
// runtime has no texts for, stops it with one line.
import { relative } from 'node:path';

import { CommandLineError, parseCommandLine } from './commandLine';

import { ScaffoldError, scaffoldInstance } from './newInstance';

const USAGE = 'usage: npm run new-instance -- NAME [--language TAG]';

function parse(argv: readonly string[]): { name: string; language?: string } | null {
  try {
    const { values, positionals } = parseCommandLine(argv, {
      options: { language: { type: 'string' } },
      positionals: true,
    });
    const language = values.language as string | undefined;
    // "--language" with nothing after it names no language.
    if ('language' in values && language === undefined) return null;
    return positionals.length === 1 ? { name: positionals[0]!, language } : null;
  } catch (error) {
    if (error instanceof CommandLineError) return null;
    throw error;
  }
}

const parsed = parse(process.argv.slice(2));
if (parsed === null) {
  console.error(USAGE);
  process.exit(2);
}
const { name, language } = parsed;
try {
  const folder = relative(process.cwd(), scaffoldInstance(name, { language }));
  console.log(`Wrote ${folder}/. Next: edit its records and pages, then`);
  console.log(`  npm run check-config ${name}`);
  console.log(`  APP_INSTANCE=${name} npm run web`);
} catch (error) {
  if (!(error instanceof ScaffoldError)) throw error;
  console.error(error.message);
  process.exit(1);
}
