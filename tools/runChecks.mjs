#!/usr/bin/env node
// `npm test`: every check of the project, side by side (they share no files),
// each one's output shown whole once it ends, then a line per check with its
// time. Exits 1 when any check fails.
//
//   npm test
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The checks, by their npm scripts; the browser tests, the longest, first. */
const CHECKS = [
  ['e2e'],
  ['test:unit', '--ci'],
  ['typecheck'],
  ['lint'],
  // The findings themselves: `npm run check-config`.
  ['check-config', '--summary'],
  ['test:standins'],
];

function run([script, ...args]) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(
      'npm',
      ['run', '--silent', script, ...(args.length ? ['--', ...args] : [])],
      {
        cwd: root,
        env: { ...process.env, FORCE_COLOR: process.stdout.isTTY ? '1' : '0' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      const seconds = (Date.now() - started) / 1000;
      const passed = code === 0;
      process.stdout.write(
        `\n── ${script} ${passed ? 'passed' : 'FAILED'} (${seconds.toFixed(1)} s) ──\n`,
      );
      process.stdout.write(Buffer.concat(output));
      resolve({ script, passed, seconds });
    });
  });
}

console.log(`Running ${CHECKS.map(([script]) => script).join(', ')} side by side…`);
const results = await Promise.all(CHECKS.map(run));
console.log('');
for (const { script, passed, seconds } of results)
  console.log(
    `${passed ? 'pass' : 'FAIL'}  ${script.padEnd(14)} ${seconds.toFixed(1).padStart(6)} s`,
  );
process.exit(results.every(({ passed }) => passed) ? 0 : 1);
