/** Structural equality of plain configuration data (objects, arrays, maps, primitives). */
export function valueEquals(a: unknown, b: unknown): boolean {
  // NaN equals NaN here, while 0 and -0 differ.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  // Map keys are matched by `has`, so object keys need the same identity; values are compared in
  // depth.
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map && b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) if (!b.has(k) || !valueEquals(v, b.get(k))) return false;
    return true;
  }
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const rb = b as Record<string, unknown>;
  const ra = a as Record<string, unknown>;
  // The own-key check keeps { x: undefined } unequal to { y: undefined }.
  return ka.every((k) => Object.prototype.hasOwnProperty.call(rb, k) && valueEquals(ra[k], rb[k]));
}
