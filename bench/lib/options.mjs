// The command line and environment of `npm run bench`.
import { BenchError } from './errors.mjs';

export const MIN_PAIRS = 7;

export function parseArguments(argv) {
  const options = {
    pairs: MIN_PAIRS,
    pages: [30, 300, 3000],
    scale: true,
    reuseBuilds: false,
    lighthouse: true,
  };
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split(/=(.*)/s);
    const value = () => inline ?? argv[++i];
    if (flag === '--pairs') options.pairs = Number(value());
    else if (flag === '--pages') options.pages = String(value()).split(',').map(Number);
    else if (flag === '--no-scale') options.scale = false;
    else if (flag === '--reuse-builds') options.reuseBuilds = true;
    else if (flag === '--no-lighthouse') options.lighthouse = false;
    else throw new BenchError(`Unknown argument "${argv[i]}": see the top of bench/run.mjs.`);
  }
  if (!Number.isInteger(options.pairs) || options.pairs < MIN_PAIRS)
    throw new BenchError(`--pairs must be a whole number of at least ${MIN_PAIRS}.`);
  if (options.pages.length === 0 || options.pages.some((n) => !Number.isInteger(n) || n < 1))
    throw new BenchError('--pages takes page counts separated by commas, such as 30,300,3000.');
  options.pages = [...new Set(options.pages)].sort((a, b) => a - b);
  return options;
}

export function portFromEnvironment(value) {
  if (value === undefined || value === '') return 0;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new BenchError(`BENCH_PORT "${value}" is not a port number (0 to 65535).`);
  return port;
}
