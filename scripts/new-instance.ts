// `npm run new-instance -- NAME [--language TAG]`: writes instances/NAME/, a
// working instance to edit, in the language asked for (BCP 47; English by
// default). A name that exists or cannot be a folder, or a language the
// runtime has no texts for, stops it with one line.
import { relative } from 'node:path';

import { ScaffoldError, scaffoldInstance } from './newInstance';

const USAGE = 'usage: npm run new-instance -- NAME [--language TAG]';

function parse(argv: readonly string[]): { name: string; language?: string } | null {
  const names: string[] = [];
  let language: string | undefined;
  for (let i = 0; i < argv.length; i++) {
    const argument = argv[i]!;
    if (argument === '--language') {
      language = argv[++i];
      if (language === undefined) return null;
    } else if (argument.startsWith('--language=')) language = argument.slice('--language='.length);
    else if (argument.startsWith('-')) return null;
    else names.push(argument);
  }
  return names.length === 1 ? { name: names[0]!, language } : null;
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
