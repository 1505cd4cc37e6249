// Seeded randomness: every drawing has its own generator, so re-runs give the same pictures.

export function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function seedOf(text) {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

/**
 * Small helper bundle around one drawing's seeded generator. `ids` is the
 * run's own seeded source of gradient ids: it never draws from `next`, so
 * the drawing's shapes stay the same whichever pictures a run makes.
 */
export function makeRng(name, ids) {
  const next = mulberry32(seedOf(name));
  const counts = new Map();
  const r = {
    next,
    range: (a, b) => a + (b - a) * next(),
    int: (a, b) => Math.floor(a + (b - a + 1) * next()),
    pick: (list) => list[Math.floor(next() * list.length)],
    /** roughly normal, mean 0, sd 1 */
    gauss: () => {
      let s = 0;
      for (let i = 0; i < 6; i++) s += next();
      return (s - 3) * 1.41;
    },
    /** An id unique across the run, for a gradient. */
    uniqueId: (prefix) => prefix + Math.floor(ids() * 1e9).toString(36),
    /** A generator of its own for a part drawn apart (a reflection), on the same ids. */
    fork: (other) => makeRng(other, ids),
    /** 0, 1, 2… per kind within this drawing: the ids of its moons and planets. */
    count: (kind) => {
      const n = counts.get(kind) ?? 0;
      counts.set(kind, n + 1);
      return n;
    },
  };
  return r;
}
