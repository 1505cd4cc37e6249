/*
 * Checks the bench's command line and port setting by calling their parsers directly, so no
 * browser, server or build starts. Good input is compared with the parsed values, bad input with
 * the type and text of the error.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BenchError } from '../lib/errors.mjs';
import { parseArguments, portFromEnvironment } from '../lib/options.mjs';

test('defaults: seven pairs, generated instances of 30, 300 and 3000 pages, fresh builds, Lighthouse', () => {
  assert.deepEqual(parseArguments([]), {
    pairs: 7,
    pages: [30, 300, 3000],
    scale: true,
    reuseBuilds: false,
    lighthouse: true,
  });
});

test('options, with their value after a space or an equals sign', () => {
  // Covers both spellings in one call; the page list 3000,30,300,30 comes back sorted and without
  // its repeat.
  const options = parseArguments(['--pairs', '9', '--pages=3000,30,300,30', '--reuse-builds']);
  assert.equal(options.pairs, 9);
  assert.deepEqual(options.pages, [30, 300, 3000]);
  assert.equal(options.reuseBuilds, true);
  assert.equal(parseArguments(['--no-scale']).scale, false);
  assert.equal(parseArguments(['--no-lighthouse']).lighthouse, false);
});

test('bad arguments stop the bench with a line that says what is wrong', () => {
  for (const [argv, message] of [
    [['--pairs', '6'], /at least 7/],
    [['--pairs'], /at least 7/],
    [['--pairs=7.5'], /whole number/],
    [['--pages', '30,abc'], /page counts/],
    [['--pages', '0'], /page counts/],
    [['--fast'], /Unknown argument "--fast"/],
  ]) {
    // The type matters as well as the text: run.mjs prints a BenchError's message as it is and
    // announces other errors as unexpected.
    assert.throws(
      () => parseArguments(argv),
      (error) => error instanceof BenchError && message.test(error.message),
      argv.join(' '),
    );
  }
});

test('BENCH_PORT: unset or empty picks free ports; anything but a port number is refused', () => {
  // run.mjs counts the port up per server only when it is not 0.
  assert.equal(portFromEnvironment(undefined), 0);
  assert.equal(portFromEnvironment(''), 0);
  assert.equal(portFromEnvironment('8123'), 8123);
  for (const value of ['http', '-1', '70000', '80.5']) {
    assert.throws(() => portFromEnvironment(value), /is not a port number/, value);
  }
});
