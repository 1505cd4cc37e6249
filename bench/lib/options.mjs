// The command line and environment of `npm run bench`.
import { CommandLineError, parseCommandLine } from '../../tools/commandLine.ts';

import { BenchError } from './errors.mjs';

/**
 * Serves both as the default for --pairs and as the smallest value it accepts.
 */
export const MIN_PAIRS = 7;

export function parseArguments(argv) {
  let values;
  try {
    ({ values } = parseCommandLine(argv, {
      options: {
        pairs: { type: 'string' },
        pages: { type: 'string' },
        'no-scale': { type: 'boolean' },
        'reuse-builds': { type: 'boolean' },
      },
    }));
  } catch (error) {
    // Only a mistake in the command line becomes a one-line BenchError; any other error keeps its
    // own type and stack.
    if (!(error instanceof CommandLineError)) throw error;
    throw new BenchError(`${error.message}: see the top of bench/run.mjs.`);
  }
  const options = {
    pairs: 'pairs' in values ? Number(values.pairs) : MIN_PAIRS,
    pages: 'pages' in values ? String(values.pages).split(',').map(Number) : [30, 300, 3000],
    scale: values['no-scale'] !== true,
    reuseBuilds: values['reuse-builds'] === true,
  };
  if (!Number.isInteger(options.pairs) || options.pairs < MIN_PAIRS)
    throw new BenchError(`--pairs must be a whole number of at least ${MIN_PAIRS}.`);
  // Number turns an empty item into 0 and a word into NaN, so 30,,300 and 30,abc are both refused
  // here.
  if (options.pages.length === 0 || options.pages.some((n) => !Number.isInteger(n) || n < 1))
    throw new BenchError('--pages takes page counts separated by commas, such as 30,300,3000.');
  // report() takes the first count as the smallest and the last as the largest, so 3000,30,30 has
  // to become [30, 3000].
  options.pages = [...new Set(options.pages)].sort((a, b) => a - b);
  return options;
}

/**
 * Unset or empty gives 0, which serveBuild takes as a request for a free port.
 */
export function portFromEnvironment(value) {
  if (value === undefined || value === '') return 0;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new BenchError(`BENCH_PORT "${value}" is not a port number (0 to 65535).`);
  return port;
}
