// `npm run new-instance -- NAME`: writes instances/NAME/, a working instance
// to edit. A name that exists or cannot be a folder stops it with one line.
import { relative } from 'node:path';

import { ScaffoldError, scaffoldInstance } from './newInstance';

const [name, ...rest] = process.argv.slice(2);
if (name === undefined || rest.length > 0) {
  console.error('usage: npm run new-instance -- NAME');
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
