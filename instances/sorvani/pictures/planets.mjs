// Jupiter, Saturn and Mars.
import { f1 } from './blocks.mjs';

/**
 * Returns only a definition: it belongs inside `<defs>` and takes effect when a circle over the
 * disc is filled with it. The shade is clear out to 55% of the radius, then darkens to strength at
 * the rim.
 */
export function limbDark(id, strength = 0.55) {
  return `<radialGradient id="${id}"><stop offset="0.55" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="${strength}"/></radialGradient>`;
}

/**
 * Everything is clipped to the disc, so bands and spots may run past the rim.
 */
export function jupiter(rng, cx, cy, r) {
  const id = 'jup' + rng.count('planet');
  // Top edge, bottom edge and colour, as fractions of r from the centre, with -1 at the top. Each
  // row starts where the one before ends; a gap would let the background through.
  const bands = [
    [-1, -0.78, '#c9b59a'],
    [-0.78, -0.6, '#a98d72'],
    [-0.6, -0.42, '#e3d4bb'],
    [-0.42, -0.3, '#b08560'],
    [-0.3, -0.1, '#a4704c'],
    [-0.1, 0.08, '#efe4cf'],
    [0.08, 0.22, '#e8dcc4'],
    [0.22, 0.42, '#9e6a47'],
    [0.42, 0.58, '#dccab0'],
    [0.58, 0.74, '#b29474'],
    [0.74, 1, '#c7b49a'],
  ];
  let s = `<defs><clipPath id="${id}c"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>${limbDark(id + 'l', 0.65)}
    <filter id="${id}b" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="${f1(r * 0.018)}"/></filter></defs>
    <circle cx="${cx}" cy="${cy}" r="${f1(r * 1.25)}" fill="#f3dfc0" opacity="0.12" filter="url(#blur30)"/>
    <g clip-path="url(#${id}c)"><g filter="url(#${id}b)">`;
  // The extra 1 in height overlaps the next band, and the 5 on each side keeps blurred band ends
  // outside the disc. With r 100, the row from -0.3 to -0.1 starts 30 above the centre and is 21
  // high.
  for (const [a, b, c] of bands)
    s += `<rect x="${cx - r - 5}" y="${f1(cy + a * r)}" width="${2 * r + 10}" height="${f1((b - a) * r + 1)}" fill="${c}"/>`;
  // wavy festoons along belt edges
  for (let i = 0; i < 26; i++) {
    const x = cx + rng.range(-r, r);
    // These four heights repeat edges from the bands table, so moving a belt means changing them
    // too.
    const y = cy + rng.pick([-0.3, -0.1, 0.22, 0.42]) * r + rng.range(-0.02, 0.02) * r;
    s += `<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="${f1(rng.range(0.04, 0.12) * r)}" ry="${f1(0.014 * r)}" fill="${rng.pick(['#e9dcc6', '#9a6a4a'])}" opacity="0.35"/>`;
  }
  // great red spot
  s += `<ellipse cx="${f1(cx + 0.32 * r)}" cy="${f1(cy + 0.3 * r)}" rx="${f1(0.17 * r)}" ry="${f1(0.09 * r)}" fill="#c0583a" opacity="0.9"/>
    <ellipse cx="${f1(cx + 0.32 * r)}" cy="${f1(cy + 0.3 * r)}" rx="${f1(0.2 * r)}" ry="${f1(0.115 * r)}" fill="none" stroke="#f0e2cc" stroke-width="${f1(0.02 * r)}" opacity="0.6"/>`;
  // The shading goes on after the blur group closes but inside the clip, so it darkens bands and
  // spot alike.
  s += `</g><circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id}l)"/></g>`;
  return s;
}

/**
 * The order makes the rings encircle the globe: back half, globe with the ring shadow, then front
 * half. Rng supplies only the id here, so the planet looks the same under any seed.
 */
export function saturn(rng, cx, cy, r, tilt = -18) {
  const id = 'sat' + rng.count('planet');
  const bands = [
    [-1, -0.7, '#cdb88f'],
    [-0.7, -0.35, '#e4d3a8'],
    [-0.35, -0.15, '#d3bb8a'],
    [-0.15, 0.15, '#efe0b8'],
    [0.15, 0.4, '#dcc89b'],
    [0.4, 1, '#c7b086'],
  ];
  // Inner edge, outer edge (both in globe radii), colour and opacity. The row with opacity 0 marks
  // part of the dark gap and is skipped.
  const rings = [
    [1.24, 1.5, '#8d7d62', 0.55],
    [1.52, 1.92, '#e7d6ad', 0.95],
    [1.96, 2.02, '#000000', 0],
    [2.02, 2.3, '#c9b68f', 0.85],
  ];
  // A ring is one stroked ellipse along its middle radius. With r 100, the row 1.52 to 1.92 gives
  // rx 172, ry 55 and a stroke of 40. The argument must be 'back' or 'front', as it completes a
  // clip id.
  const ringSet = (half) => {
    let g = '';
    for (const [a, b, c, o] of rings) {
      if (!o) continue;
      const mid = ((a + b) / 2) * r;
      g += `<ellipse cx="0" cy="0" rx="${f1(mid)}" ry="${f1(mid * 0.32)}" fill="none" stroke="${c}" stroke-width="${f1((b - a) * r)}" opacity="${o}" transform="scale(1 1)"/>`;
    }
    return `<g clip-path="url(#${id}${half})">${g}</g>`;
  };
  // Globe and clips use coordinates around (0, 0), as they are applied inside the translated,
  // rotated group; the split between ring halves therefore tilts with the rings. A reach of 3r
  // clears the outermost ring at 2.3r.
  let s = `<defs>
    <clipPath id="${id}c"><circle cx="0" cy="0" r="${r}"/></clipPath>
    <clipPath id="${id}back"><rect x="${-3 * r}" y="${-3 * r}" width="${6 * r}" height="${3 * r}"/></clipPath>
    <clipPath id="${id}front"><rect x="${-3 * r}" y="0" width="${6 * r}" height="${3 * r}"/></clipPath>
    ${limbDark(id + 'l', 0.6)}
    <filter id="${id}b"><feGaussianBlur stdDeviation="${f1(r * 0.02)}"/></filter></defs>
  <circle cx="${cx}" cy="${cy}" r="${f1(r * 2)}" fill="#f3e4bf" opacity="0.08" filter="url(#blur30)"/>
  <g transform="translate(${cx} ${cy}) rotate(${tilt})">
    ${ringSet('back')}
    <g clip-path="url(#${id}c)"><g filter="url(#${id}b)">`;
  for (const [a, b, c] of bands)
    s += `<rect x="${-r - 5}" y="${f1(a * r)}" width="${2 * r + 10}" height="${f1((b - a) * r + 1)}" fill="${c}"/>`;
  s += `</g><circle cx="0" cy="0" r="${r}" fill="url(#${id}l)"/>
    <ellipse cx="0" cy="${f1(-0.06 * r)}" rx="${f1(2.3 * r)}" ry="${f1(0.2 * r)}" fill="#000" opacity="0.25" clip-path="url(#${id}front)"/></g>
    ${ringSet('front')}
  </g>`;
  void rng;
  return s;
}

export function mars(rng, cx, cy, r) {
  const id = 'mar' + rng.count('planet');
  let s = `<defs><clipPath id="${id}c"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>${limbDark(id + 'l', 0.7)}
    <radialGradient id="${id}g" cx="0.42" cy="0.4" r="0.7"><stop offset="0" stop-color="#f0a068"/><stop offset="1" stop-color="#b4532c"/></radialGradient>
    <filter id="${id}b" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${f1(r * 0.04)}"/></filter></defs>
  <circle cx="${cx}" cy="${cy}" r="${f1(r * 1.3)}" fill="#ff9a5c" opacity="0.14" filter="url(#blur30)"/>
  <g clip-path="url(#${id}c)"><circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id}g)"/>`;
  // Centre, radii (fractions of r) and a tilt in degrees about the mark's own centre. They are
  // fixed, so only the small specks below depend on rng.
  const marks = [
    [-0.35, 0.05, 0.32, 0.12, -12],
    [0.1, 0.12, 0.25, 0.1, 8],
    [0.35, -0.05, 0.18, 0.2, 30],
    [-0.05, 0.35, 0.2, 0.07, 0],
    [-0.2, -0.25, 0.14, 0.06, -20],
  ];
  for (const [mx, my, rx, ry, a] of marks) {
    s += `<ellipse cx="${f1(cx + mx * r)}" cy="${f1(cy + my * r)}" rx="${f1(rx * r)}" ry="${f1(ry * r)}" fill="#6e3420" opacity="0.55" transform="rotate(${a} ${f1(cx + mx * r)} ${f1(cy + my * r)})" filter="url(#${id}b)"/>`;
  }
  for (let i = 0; i < 20; i++) {
    s += `<circle cx="${f1(cx + rng.range(-0.8, 0.8) * r)}" cy="${f1(cy + rng.range(-0.6, 0.7) * r)}" r="${f1(rng.range(0.02, 0.06) * r)}" fill="#7a3a22" opacity="0.35" filter="url(#${id}b)"/>`;
  }
  // The caps are centred just inside the rim and the clip trims them: the northern one reaches
  // from 1.09r to 0.77r above the centre, so only its lower part shows. Shading comes last to dim
  // them too.
  s += `<ellipse cx="${f1(cx - 0.05 * r)}" cy="${f1(cy - 0.93 * r)}" rx="${f1(0.36 * r)}" ry="${f1(0.16 * r)}" fill="#fbf7f2" opacity="0.95" filter="url(#${id}b)"/>
    <ellipse cx="${f1(cx + 0.05 * r)}" cy="${f1(cy + 0.97 * r)}" rx="${f1(0.2 * r)}" ry="${f1(0.08 * r)}" fill="#fbf7f2" opacity="0.7" filter="url(#${id}b)"/>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id}l)"/></g>`;
  return s;
}
