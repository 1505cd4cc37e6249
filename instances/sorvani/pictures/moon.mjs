// The Moon, in any phase.
/** The lit part of a moon disc as a path. f = lit fraction 0..1, waxing = lit on the right. */
import { f1 } from './blocks.mjs';

export function litPath(cx, cy, r, f, waxing) {
  const rx = Math.abs(1 - 2 * f) * r;
  const sweep = f < 0.5 ? 0 : 1;
  const d = `M${f1(cx)} ${f1(cy - r)} A${f1(r)} ${f1(r)} 0 0 1 ${f1(cx)} ${f1(cy + r)} A${f1(rx)} ${f1(r)} 0 0 ${sweep} ${f1(cx)} ${f1(cy - r)} Z`;
  return waxing ? d : `${d}" transform="translate(${f1(2 * cx)} 0) scale(-1 1)`;
}

/** A textured moon: dark earthshine disc, lit part with maria and craters. */
export function moon(
  rng,
  cx,
  cy,
  r,
  f = 1,
  waxing = true,
  { earthshine = 0.16, tint = null } = {},
) {
  const id = 'moon' + rng.count('moon');
  let tex = `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id}g)"/>`;
  // maria: fixed layout (fractions of radius) so every moon looks like the same Moon
  const maria = [
    [-0.3, -0.35, 0.28, 0.2],
    [0.05, -0.42, 0.22, 0.16],
    [0.3, -0.12, 0.2, 0.24],
    [-0.42, 0.05, 0.3, 0.34],
    [-0.12, 0.12, 0.2, 0.16],
    [0.38, 0.25, 0.16, 0.14],
    [-0.25, 0.42, 0.18, 0.1],
  ];
  for (const [mx, my, rx, ry] of maria) {
    tex += `<ellipse cx="${f1(cx + mx * r)}" cy="${f1(cy + my * r)}" rx="${f1(rx * r)}" ry="${f1(ry * r)}" fill="#6a6d78" opacity="0.5" filter="url(#${id}b)"/>`;
  }
  const craters = Math.round(18 + r / 6);
  for (let i = 0; i < craters; i++) {
    const a = rng.range(0, Math.PI * 2);
    const d = Math.sqrt(rng.next()) * 0.9 * r;
    const cr = rng.range(0.012, 0.05) * r;
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d;
    tex += `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(cr)}" fill="#8e909b" opacity="0.28"/><circle cx="${f1(x - cr * 0.2)}" cy="${f1(y - cr * 0.2)}" r="${f1(cr * 0.75)}" fill="none" stroke="#f4f1e8" stroke-width="${f1(Math.max(0.5, cr * 0.14))}" opacity="0.3"/>`;
  }
  // a bright rayed crater near the bottom, like the one in the southern highlands
  tex += `<circle cx="${f1(cx - 0.12 * r)}" cy="${f1(cy + 0.66 * r)}" r="${f1(0.035 * r)}" fill="#ffffff" opacity="0.8"/>`;
  tex += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id}l)"/>`;
  const shape =
    f >= 0.999
      ? `<circle cx="${cx}" cy="${cy}" r="${r}"/>`
      : `<path d="${litPath(cx, cy, r, f, waxing)}"/>`;
  return `<defs>
    <radialGradient id="${id}g" cx="0.45" cy="0.42" r="0.65"><stop offset="0" stop-color="${tint || '#f3f0e6'}"/><stop offset="1" stop-color="${tint ? tint : '#c9c6bd'}"/></radialGradient>
    <radialGradient id="${id}l"><stop offset="0.7" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.28"/></radialGradient>
    <filter id="${id}b" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${f1(r * 0.035)}"/></filter>
    <clipPath id="${id}c">${shape}</clipPath>
  </defs>
  <circle cx="${cx}" cy="${cy}" r="${f1(r * 1.5)}" fill="#dfe6ff" opacity="${f > 0.3 ? 0.12 : 0.05}" filter="url(#blur30)"/>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="#2a2f4a" opacity="${earthshine * 3}"/>
  <g clip-path="url(#${id}c)">${tex}</g>`;
}
