/*
 * Feeds one hand-made result, in the shape run.mjs assembles, to the report and checks both
 * outputs: the goals in the summary and the printed tables. The figures are round, so an expected
 * ratio can be worked out from the fixture by hand. The tests share that one object; a test that
 * needs another shape spreads it into a copy.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { report } from '../lib/report.mjs';

/**
 * Mimics one app's entry from run.mjs without its samples. A count of zero, or none at all, gives
 * an empty host list.
 */
const load = (fields) => ({
  median: fields,
  outsideHosts: fields.outsideBeforeFrameCount ? ['service.kelvaro.app'] : [],
});
const result = {
  date: '2026-12-20T07:44:52.000Z',
  commit: 'abc',
  uncommittedChanges: false,
  cpus: 4,
  cpuModel: 'Test CPU',
  node: 'v20',
  chromium: '150',
  pairs: 7,
  pages: [30, 300, 3000],
  comparison: {
    floor: load({ fcp: 120, lcp: 120, cls: 0, firstFrame: 90, outsideBeforeFrameCount: 0 }),
    minimal: load({ fcp: 100, firstFrame: 100, jsGzipBytes: 1000, outsideBeforeFrameCount: 0 }),
    sorvani: load({
      fcp: 150,
      lcp: 150,
      cls: 0.01,
      firstFrame: 250,
      jsGzipBytes: 1500,
      outsideBeforeFrameCount: 1,
    }),
  },
  desktop: {
    floor: load({ lcp: 110, cls: 0 }),
    minimal: load({ lcp: 100, cls: 0 }),
    sorvani: load({ lcp: 200, cls: 0.05 }),
  },
  scale: {
    'generated-30': load({ firstFrame: 300, drawerOpen: 40, heapBytes: 10 }),
    'generated-300': load({ firstFrame: 330, drawerOpen: 44, heapBytes: 12 }),
    'generated-3000': load({ firstFrame: 450, drawerOpen: 60, heapBytes: 30 }),
  },
  logic: [
    { pages: 30, keystrokeMs: 0.1 },
    { pages: 300, keystrokeMs: 1 },
    { pages: 3000, keystrokeMs: 8 },
  ],
};

test('every goal, with its ratio against the minimal app or the smallest instance', () => {
  const { summary } = report(result);
  // Ratios follow from the fixture: first contentful paint is 150 ÷ 100 = 1.5 against minimal and
  // 150 ÷ 120 = 1.25 against the floor. The same ratio can get different verdicts, because each
  // goal has its own limit: 1.5 passes for start-up (450 ÷ 300) but fails for the drawer (60 ÷
  // 40).
  const verdicts = Object.fromEntries(summary.goals.map((g) => [g.label, [g.value, g.pass]]));
  assert.deepEqual(verdicts, {
    'First contentful paint, Sorvani ÷ minimal': [1.5, true],
    'First contentful paint, Sorvani ÷ floor': [1.25, false],
    "Largest contentful paint, Sorvani ÷ the floor's first contentful paint": [1.25, true],
    'Layout shift during start-up, Sorvani': [0.01, true],
    'Layout shift during start-up, 1280 wide, Sorvani': [0.05, false],
    "Dashboard's first frame, Sorvani ÷ minimal": [2.5, false],
    'Gzipped JS before the first frame, Sorvani ÷ minimal': [1.5, true],
    'Outside requests before the first frame': [1, false],
    "Start-up to the dashboard's first frame, 3000 pages ÷ 30 pages": [1.5, true],
    'Drawer open to its first entries painted, 3000 pages ÷ 30 pages': [1.5, false],
    'Search keystroke, 10 characters (Node) at 3000 pages': [8, true],
    'JS heap after start-up, 3000 pages ÷ 30 pages': [3, false],
  });
});

test('the tables carry the machine, the growth from 300 to 3000 pages and the verdicts', () => {
  const { text } = report(result);
  assert.match(text, /^Bench of 2026-12-20 07:44 UTC, commit abc; 4 CPUs \(Test CPU\)/);
  // This column compares the two larger sizes: 450 ÷ 330 = 1.36 in the row below, beside 450 ÷ 300
  // = 1.50 for the whole range.
  assert.match(text, /300→3000/);
  assert.match(
    text,
    /Start-up to the dashboard's first frame\s+300 ms\s+330 ms\s+450 ms\s+1\.36×\s+1\.50×\s+pass/,
  );
  assert.match(text, /FAIL \(goal: none; service\.kelvaro\.app\)/);
  // Two goals share this row. The ratio columns put the floor before minimal, while the verdicts
  // come the other way round: 1.50 passes its limit of 1.5, then 1.25 fails its limit of 1.
  assert.match(
    text,
    /First contentful paint\s+120 ms\s+100 ms\s+150 ms\s+1\.25×\s+1\.50×\s+pass \(goal ≤ 1\.5×\); FAIL \(goal ≤ 1×\)/,
  );
  assert.match(
    text,
    /Layout shift during start-up, 1280 wide\s+0\.000\s+0\.000\s+0\.050\s+FAIL \(goal ≤ 0\.02\)/,
  );
  assert.match(text, /6 of 12 goals met\./);
});

test('without generated instances, only the comparison', () => {
  const { text, summary } = report({ ...result, scale: null, pages: [] });
  assert.doesNotMatch(text, /Generated instances/);
  // The four goals on generated instances drop out of the twelve, the search keystroke among them,
  // although the copied result still carries its logic figures.
  assert.equal(summary.goals.length, 8);
});
