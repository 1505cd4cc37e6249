/*
 * Checks the helpers that turn samples into medians, ratios, verdicts and table text. Null stands
 * for a missing figure from one to the next: a median without samples, a ratio without a base and
 * a verdict without a value are all null, so a gap is not mistaken for zero or a pass.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { format, goal, goalCell, median, medians, ratio, table } from '../lib/stats.mjs';

test('median of samples: middle value, mean of the two middle ones, gaps ignored', () => {
  for (const [values, expected] of [
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[5], 5],
    [[], null],
    [[null, 7, undefined, Number.NaN, 9], 8],
  ]) {
    // In the last case only 7 and 9 count, which gives 8; taking the gaps as zeros would pull the
    // median down.
    assert.equal(median(values), expected, JSON.stringify(values));
  }
});

test('medians per field', () => {
  const samples = [
    { a: 1, b: 10 },
    { a: 3, b: null },
    { a: 2, b: 30 },
  ];
  // Field b has 10 and 30 left after its gap, hence 20; no sample has c, hence null.
  assert.deepEqual(medians(samples, ['a', 'b', 'c']), { a: 2, b: 20, c: null });
});

test('a ratio needs both values and a base other than zero', () => {
  assert.equal(ratio(3, 2), 1.5);
  assert.equal(ratio(null, 2), null);
  assert.equal(ratio(3, null), null);
  // A base of zero gives null instead of Infinity.
  assert.equal(ratio(3, 0), null);
});

test('a goal passes at its limit, fails above it and has no verdict without a value', () => {
  assert.equal(goal('x', 1.5, 1.5, '×').pass, true);
  assert.equal(goal('x', 1.51, 1.5, '×').pass, false);
  assert.equal(goal('x', null, 1.5, '×').pass, null);
  assert.equal(goalCell(goal('x', 9, 8, 'ms')), 'FAIL (goal ≤ 8 ms)');
  assert.equal(goalCell(goal('x', 1, 2, '×')), 'pass (goal ≤ 2×)');
  assert.equal(goalCell(goal('x', null, 2, '×')), 'no figure');
});

test('figures are shown with the precision they carry', () => {
  // Decimals shrink as the figure grows: three for 0.0042, two for 4.567, one for 10.43 and none
  // for 1075.4.
  assert.equal(format.ms(0.0042), '0.004 ms');
  assert.equal(format.ms(4.567), '4.57 ms');
  assert.equal(format.ms(10.43), '10.4 ms');
  assert.equal(format.ms(1075.4), '1075 ms');
  assert.equal(format.ms(null), '–');
  assert.equal(format.bytes(2048), '2.0 KB');
  assert.equal(format.bytes(3 * 1024 * 1024), '3.00 MB');
  assert.equal(format.ratio(2.345), '2.35×');
});

test('tables align labels and goals left, figures right', () => {
  const text = table(
    ['', 'a', 'goal'],
    [
      ['long label', '1 ms', 'pass'],
      ['x', '100 ms', 'FAIL (goal)'],
    ],
  );
  // Columns are as wide as their longest cell, here 10, 6 and 11 characters, with two spaces
  // between them. The last column is not padded, so lines carry no trailing spaces.
  assert.deepEqual(text.split('\n'), [
    '                 a  goal',
    '──────────  ──────  ───────────',
    'long label    1 ms  pass',
    'x           100 ms  FAIL (goal)',
  ]);
});
