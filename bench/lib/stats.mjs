// Medians, ratios, goals and the terminal tables of a bench run.

export function median(values) {
  const sorted = values
    .filter((v) => typeof v === 'number' && Number.isFinite(v))
    .sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const ratio = (value, base) =>
  value === null || base === null || base === 0 ? null : value / base;

/** The median of each numeric field over a list of samples with the same fields. */
export function medians(samples, fields) {
  return Object.fromEntries(fields.map((field) => [field, median(samples.map((s) => s[field]))]));
}

/**
 * The performance goals, each a limit on a ratio or a value. A goal is a
 * figure to read, never a reason to fail: `pass` is true, false, or null when
 * the run has no value for it.
 */
export function goal(label, value, limit, unit) {
  return { label, value, limit, unit, pass: value === null ? null : value <= limit };
}

const KB = 1024;
export const format = {
  ms: (v) => (v === null ? '–' : `${v.toFixed(v < 1 ? 3 : v < 10 ? 2 : v < 100 ? 1 : 0)} ms`),
  bytes: (v) =>
    v === null
      ? '–'
      : v >= KB * KB
        ? `${(v / KB / KB).toFixed(2)} MB`
        : `${(v / KB).toFixed(1)} KB`,
  count: (v) => (v === null ? '–' : String(Math.round(v))),
  ratio: (v) => (v === null ? '–' : `${v.toFixed(2)}×`),
  shift: (v) => (v === null ? '–' : v.toFixed(3)),
};

/** A table with a header row; the first and last columns left-aligned, the rest right-aligned. */
export function table(header, rows) {
  const last = header.length - 1;
  const widths = header.map((_, c) =>
    Math.max(...[header, ...rows].map((row) => String(row[c] ?? '').length)),
  );
  const line = (row) =>
    row
      .map((cell, c) =>
        c === 0 || c === last
          ? String(cell ?? '').padEnd(widths[c])
          : String(cell ?? '').padStart(widths[c]),
      )
      .join('  ')
      .trimEnd();
  return [line(header), widths.map((w) => '─'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

export function goalCell(g) {
  if (g.pass === null) return 'no figure';
  const limit = g.unit === 'ms' ? `${g.limit} ms` : g.unit === '' ? String(g.limit) : `${g.limit}×`;
  return `${g.pass ? 'pass' : 'FAIL'} (goal ≤ ${limit})`;
}
