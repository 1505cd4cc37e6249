// The building blocks every drawing uses: palette, sky, stars, landscape, labels, the SVG document.
const FONT = 'DejaVu Sans, Liberation Sans, sans-serif';

/**
 * Rounds to one decimal and drops a trailing zero, which keeps the SVG text short: 3.14 gives
 * "3.1" and 12.04 gives "12". A size below 0.05 becomes "0" and disappears.
 */
export const f1 = (n) => (Math.round(n * 10) / 10).toString();

export const NAVY = '#070b24';
export const DEEP = '#0d1236';
export const PURPLE = '#33205e';
export const TEAL = '#2f8f7a';
export const TEAL_SOFT = '#206150';
/**
 * White is listed twice, so an even pick returns it two times in seven.
 */
export const STAR_TINTS = [
  '#ffffff',
  '#ffffff',
  '#e6eeff',
  '#dbe6ff',
  '#fff6e6',
  '#ffe2bf',
  '#ffd0a8',
];

/** Shared <defs> used by most drawings. */
export function baseDefs() {
  // The drawing functions refer to these ids by name, so their output needs a document that
  // carries these definitions, as svgDoc's does. The filter regions reach half a box beyond the
  // shape on each side, to leave room for the blur to spread.
  return `
  <radialGradient id="starGlow">
    <stop offset="0" stop-color="#ffffff" stop-opacity="0.95"/>
    <stop offset="0.25" stop-color="#dfe8ff" stop-opacity="0.45"/>
    <stop offset="1" stop-color="#dfe8ff" stop-opacity="0"/>
  </radialGradient>
  <filter id="blur2" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="2"/></filter>
  <filter id="blur6" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="6"/></filter>
  <filter id="blur14" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="14"/></filter>
  <filter id="blur30" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="30"/></filter>`;
}

/** Sky background: vertical gradient, optional glow along the bottom edge. */
export function sky(
  rng,
  w,
  h,
  { top = NAVY, mid = DEEP, bottom = PURPLE, glow = null, glowY = 1, glowSize = 0.55 } = {},
) {
  // Each sky gets its own gradient id, so two skies in one document do not take each other's
  // colours; the glow adds "g" to the same id.
  const id = rng.uniqueId('sky');
  let s = `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${top}"/><stop offset="0.55" stop-color="${mid}"/><stop offset="1" stop-color="${bottom}"/>
  </linearGradient>`;
  if (glow) {
    // The transform stretches the glow 1.6 times sideways about its own centre: the default radius
    // of 0.55 reaches 0.88 of the width but still 0.55 of the height.
    s += `<radialGradient id="${id}g" cx="0.5" cy="${glowY}" r="${glowSize}" gradientTransform="translate(0.5 ${glowY}) scale(1.6 1) translate(-0.5 -${glowY})">
      <stop offset="0" stop-color="${glow}" stop-opacity="0.85"/>
      <stop offset="0.45" stop-color="${glow}" stop-opacity="0.28"/>
      <stop offset="1" stop-color="${glow}" stop-opacity="0"/>
    </radialGradient>`;
  }
  s += `</defs><rect width="${w}" height="${h}" fill="url(#${id})"/>`;
  // Painted after the sky's rectangle, since SVG draws in document order and the sky would
  // otherwise cover the glow.
  if (glow) s += `<rect width="${w}" height="${h}" fill="url(#${id}g)"/>`;
  return s;
}

/**
 * A field of stars. density: stars per 10,000 px². yMax limits how low they go.
 * weight(x, y) may return a 0..1 multiplier to thin stars out in places.
 */
export function stars(
  rng,
  w,
  h,
  { density = 2.2, yMax = h, bright = 0.04, weight = null, maxR = 1.6 } = {},
) {
  // Number of candidates before weight thins them out. A 720 by 720 area at the default density
  // gives 518400 * 2.2 / 10000, rounded to 114.
  const n = Math.round((w * yMax * density) / 10000);
  let s = '';
  for (let i = 0; i < n; i++) {
    const x = rng.range(0, w);
    const y = rng.range(0, yMax);
    if (weight && rng.next() > weight(x, y)) continue;
    // The power pushes values towards 0: a draw of 0.5 gives m = 0.11 and a radius of 0.62, while
    // 0.9 gives 0.71 and 1.59, at the default maxR.
    const m = Math.pow(rng.next(), 3.2); // most stars faint
    const r = 0.45 + m * maxR;
    const op = 0.35 + 0.65 * Math.min(1, m * 1.6 + rng.range(0, 0.35));
    const tint = rng.pick(STAR_TINTS);
    s += `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r)}" fill="${tint}" opacity="${op.toFixed(2)}"/>`;
    // The halo is drawn by chance, about one star in 25 by default, whatever the star's own size.
    if (rng.next() < bright) {
      const g = 5 + rng.range(0, 9);
      s += `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(g)}" fill="url(#starGlow)" opacity="0.8"/>`;
    }
  }
  return s;
}

/** One bright star with glow and optional spikes. */
export function brightStar(x, y, size, color = '#ffffff', spikes = true) {
  // Layers go from the widest and faintest to the solid core, so the core stays on top. For size 4
  // the glows have radii 20 and 8.8, and the spikes reach 28 each way. The colour tints glows and
  // spikes; the core is white regardless.
  let s = `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(size * 5)}" fill="${color}" opacity="0.16" filter="url(#blur6)"/>`;
  s += `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(size * 2.2)}" fill="${color}" opacity="0.35" filter="url(#blur2)"/>`;
  if (spikes) {
    const L = size * 7;
    s += `<g stroke="${color}" stroke-linecap="round" opacity="0.55">
      <line x1="${f1(x - L)}" y1="${f1(y)}" x2="${f1(x + L)}" y2="${f1(y)}" stroke-width="${f1(size * 0.28)}"/>
      <line x1="${f1(x)}" y1="${f1(y - L)}" x2="${f1(x)}" y2="${f1(y + L)}" stroke-width="${f1(size * 0.28)}"/></g>`;
  }
  s += `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(size)}" fill="#ffffff"/>`;
  return s;
}

/** Rolling hills: a filled silhouette along the bottom. */
export function hills(rng, w, h, baseY, amp, color, { step = 8, waves = 3 } = {}) {
  const phases = Array.from({ length: waves }, () => rng.range(0, Math.PI * 2));
  // Later waves are quicker, and the loop below also makes them lower (amp, amp / 2, amp / 3), so
  // they add detail to the first broad swell.
  const freqs = Array.from({ length: waves }, (_, i) => (i + 1) * rng.range(0.6, 1.4));
  let d = `M0 ${h} L0 ${f1(baseY)}`;
  // Goes up to one step beyond w, so the outline reaches the right edge even when w is not a
  // multiple of step.
  for (let x = 0; x <= w + step; x += step) {
    let y = baseY;
    // Subtracting lifts the hill, because y grows downwards in SVG. With three waves the line
    // stays within about 1.83 * amp of baseY, plus the small jitter.
    for (let i = 0; i < waves; i++)
      y -= (amp / (i + 1)) * Math.sin((x / w) * Math.PI * freqs[i] + phases[i]);
    y += rng.range(-amp * 0.03, amp * 0.03);
    d += ` L${f1(x)} ${f1(y)}`;
  }
  d += ` L${w} ${h} Z`;
  return `<path d="${d}" fill="${color}"/>`;
}

/** A row of pointed conifers along a line; returns silhouette shapes. */
export function trees(rng, x0, x1, baseY, color, { minH = 30, maxH = 80 } = {}) {
  let s = '';
  let x = x0;
  while (x < x1) {
    const hgt = rng.range(minH, maxH);
    const wid = hgt * rng.range(0.28, 0.4);
    // The foot sits 4 units below baseY, so that the trunkless shapes sink into the ground line.
    s += `<path d="M${f1(x)} ${f1(baseY + 4)} L${f1(x + wid / 2)} ${f1(baseY - hgt)} L${f1(x + wid)} ${f1(baseY + 4)} Z" fill="${color}"/>`;
    // Factors below 1 overlap neighbouring trees and those above 1 leave a gap. The heights must
    // be above zero, or x would not advance and the loop would not end. The last tree may reach
    // past x1.
    x += wid * rng.range(0.45, 1.1);
  }
  return s;
}

/** A soft Milky Way band: blurred glow, extra stars and dark dust lanes. */
export function milkyWay(rng, w, h, { cx, cy, angle, length, width, warm = 0.5, starCount = 900 }) {
  // The group below rotates in degrees, but the stars are placed outside it in page coordinates,
  // so they need the band's direction as a vector: (ux, uy) runs along it and (-uy, ux) across.
  const rad = (angle * Math.PI) / 180;
  const ux = Math.cos(rad);
  const uy = Math.sin(rad);
  let s = `<g transform="translate(${f1(cx)} ${f1(cy)}) rotate(${angle})">
    <ellipse cx="0" cy="0" rx="${f1(length / 2)}" ry="${f1(width * 0.75)}" fill="#6f6aa8" opacity="0.22" filter="url(#blur30)"/>
    <ellipse cx="${f1(length * 0.12)}" cy="0" rx="${f1(length * 0.3)}" ry="${f1(width * 0.45)}" fill="#c9b9d8" opacity="0.22" filter="url(#blur30)"/>
    <ellipse cx="${f1(length * 0.2)}" cy="0" rx="${f1(length * 0.14)}" ry="${f1(width * 0.35)}" fill="#f3d9b5" opacity="${(0.18 + 0.2 * warm).toFixed(2)}" filter="url(#blur30)"/>
  `;
  // dust lanes
  for (let i = 0; i < 7; i++) {
    // Dust is added after the glows, inside the rotated group, so it darkens them, while the stars
    // that follow lie on top.
    const px = rng.range(-length * 0.4, length * 0.4);
    const py = rng.range(-width * 0.12, width * 0.12);
    s += `<ellipse cx="${f1(px)}" cy="${f1(py)}" rx="${f1(rng.range(length * 0.05, length * 0.14))}" ry="${f1(rng.range(width * 0.05, width * 0.12))}" fill="#0a0d26" opacity="${rng.range(0.35, 0.6).toFixed(2)}" filter="url(#blur14)"/>`;
  }
  s += '</g>';
  // a haze of tiny stars concentrated along the band
  for (let i = 0; i < starCount; i++) {
    const t = rng.range(-0.5, 0.5) * length;
    // Position is even along the band but bell-shaped across it, which crowds stars near the
    // centre line. At angle 90, t moves a star vertically and o moves it sideways.
    const o = rng.gauss() * width * 0.28;
    const x = cx + t * ux - o * uy;
    const y = cy + t * uy + o * ux;
    // Stars off the canvas are dropped and not drawn again, so fewer than starCount can appear.
    if (x < 0 || x > w || y < 0 || y > h) continue;
    s += `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(rng.range(0.35, 0.95))}" fill="${rng.pick(STAR_TINTS)}" opacity="${rng.range(0.3, 0.85).toFixed(2)}"/>`;
  }
  return s;
}

export function label(
  x,
  y,
  text,
  {
    size = 20,
    color = '#e8ecff',
    anchor = 'middle',
    weight = 'normal',
    opacity = 1,
    italic = false,
  } = {},
) {
  // y is the text's baseline, and with the default anchor x is its centre.
  return `<text x="${f1(x)}" y="${f1(y)}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" ${italic ? 'font-style="italic"' : ''} fill="${color}" text-anchor="${anchor}" opacity="${opacity}">${text}</text>`;
}

/** Big title for the two start-here cards, kept inside the middle band. */
export function cardTitle(w, y, text, sub) {
  // The shade comes first, so the text lies over it. It starts 58 above the title's baseline and
  // ends 52 below it, past the subtitle at 38; without a subtitle it ends 28 below.
  return `<g>
    <rect x="0" y="${y - 58}" width="${w}" height="${sub ? 110 : 86}" fill="${NAVY}" opacity="0.38" filter="url(#blur14)"/>
    ${label(w / 2, y, text, { size: 44, weight: 'bold', color: '#ffffff' })}
    ${sub ? label(w / 2, y + 38, sub, { size: 21, color: '#bfe7dc' }) : ''}
  </g>`;
}

export function svgDoc(w, h, body) {
  // The viewBox matches the size, so one drawing unit is one pixel at the document's own size.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${baseDefs()}</defs>${body}</svg>`;
}

export const S = 720; // card size
