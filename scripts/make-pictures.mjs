#!/usr/bin/env node
/*
 * make-pictures.mjs — one-off build helper that draws every picture shipped
 * with Sorvani's articles (card pictures, extra article pictures and the
 * drawer header) as SVG and renders them to small JPEG files.
 *
 * The generated JPEGs are committed, so nobody needs to run this for a normal
 * build. To re-draw them after changing a drawing:
 *
 *   apt-get install -y imagemagick librsvg2-bin   # once, as root (Debian)
 *   node scripts/make-pictures.mjs                # from the repository root
 *   node scripts/make-pictures.mjs moon jupiter   # only pictures whose name matches
 *
 * Pipeline: SVG text -> rsvg-convert (PNG) -> ImageMagick convert (JPEG, q72).
 * Every random choice comes from a seeded generator, so re-runs produce the
 * same drawings. No npm packages are used.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The folder above this script, found from the module's own URL, so the output paths do not depend
 * on the directory the command is started in.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'instances', 'sorvani', 'downloaded_assets');
/**
 * Takes the system's binary by its full path when there is one, and otherwise leaves the lookup to
 * PATH.
 */
const CONVERT = existsSync('/usr/bin/convert') ? '/usr/bin/convert' : 'convert';
const QUALITY = 72;
/**
 * Lettering stays text in the SVG and is laid out by rsvg-convert with the fonts installed, so
 * another machine can render the same drawing with different letter shapes and widths.
 */
const FONT = 'DejaVu Sans, Liberation Sans, sans-serif';

// ---------------------------------------------------------------- randomness

function mulberry32(seed) {
  // The state is kept as an unsigned 32-bit number throughout; a seed that is negative or too
  // large wraps into that range.
  let a = seed >>> 0;
  return () => {
    // The state moves by a fixed step and wraps at 2^32. The lines below only scramble a copy of
    // it, so the sequence depends on nothing but the seed and the number of calls.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to, but not including, 1,
    // which pick relies on to stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * An FNV-1a style hash: each character is mixed in by XOR, then multiplied with 32-bit overflow. A
 * picture's name is its seed, so renaming a drawing also changes its stars, hills and craters.
 */
function seedOf(text) {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

/** Small helper bundle around one seeded generator. */
function makeRng(name) {
  // The helpers below share this one stream. Adding, removing or reordering a single draw
  // therefore shifts every later value in the picture, and a small edit early in a drawing can
  // rearrange what follows it.
  const next = mulberry32(seedOf(name));
  const r = {
    next,
    // Includes a but stops short of b; with a above b it still works and runs downwards.
    range: (a, b) => a + (b - a) * next(),
    // Both ends can come up: for int(1, 6) a draw of 0.999 gives 1 + 5.994, floored to 6.
    int: (a, b) => Math.floor(a + (b - a + 1) * next()),
    // An empty list gives undefined, which would end up as text in the SVG.
    pick: (list) => list[Math.floor(next() * list.length)],
    /** roughly normal, mean 0, sd 1 */
    gauss: () => {
      // Six uniform draws sum to a mean of 3 with a standard deviation of about 0.71; subtracting
      // 3 and multiplying by 1.41 brings that to about 0 and 1. Results stay within ±4.23, and
      // each call uses up six draws of the stream.
      let s = 0;
      for (let i = 0; i < 6; i++) s += next();
      return (s - 3) * 1.41;
    },
  };
  return r;
}

/**
 * Rounds to one decimal to keep the SVG text short: 12.345 becomes "12.3" and 12 stays "12". Sizes
 * below 0.05 become "0" and vanish, which is why some callers set a minimum first.
 */
const f1 = (n) => (Math.round(n * 10) / 10).toString();

// ---------------------------------------------------------------- palette

const NAVY = '#070b24';
const DEEP = '#0d1236';
const PURPLE = '#33205e';
const TEAL = '#2f8f7a';
const TEAL_SOFT = '#206150';
/**
 * White is listed twice so that pick returns it for two stars in seven, while each tint gets one
 * in seven.
 */
const STAR_TINTS = ['#ffffff', '#ffffff', '#e6eeff', '#dbe6ff', '#fff6e6', '#ffe2bf', '#ffd0a8'];

// ---------------------------------------------------------------- building blocks

/** Shared <defs> used by most drawings. */
function baseDefs() {
  // These ids are fixed, and the other helpers refer to them by name, so a drawing must be wrapped
  // by svgDoc to have them. The filter regions reach half a box beyond each side, which leaves
  // room for the blur to fade out before it is cut.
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
function sky(
  w,
  h,
  { top = NAVY, mid = DEEP, bottom = PURPLE, glow = null, glowY = 1, glowSize = 0.55 } = {},
) {
  // One document may hold two skies, as phonePhoto does, and with equal ids the second would be
  // painted with the first one's gradient. The id comes from Math.random, which is replaced by a
  // seeded generator before the first drawing runs; it leaves the picture's own stream untouched.
  const id = 'sky' + Math.floor(Math.random() * 1e9).toString(36);
  let s = `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${top}"/><stop offset="0.55" stop-color="${mid}"/><stop offset="1" stop-color="${bottom}"/>
  </linearGradient>`;
  // The glow is a circle stretched 1.6 times sideways about its own centre: move the centre to the
  // origin, scale, move back. With the defaults it sits on the bottom edge and fades out 0.55 of
  // the height above it, but 0.88 of the width to each side.
  if (glow) {
    s += `<radialGradient id="${id}g" cx="0.5" cy="${glowY}" r="${glowSize}" gradientTransform="translate(0.5 ${glowY}) scale(1.6 1) translate(-0.5 -${glowY})">
      <stop offset="0" stop-color="${glow}" stop-opacity="0.85"/>
      <stop offset="0.45" stop-color="${glow}" stop-opacity="0.28"/>
      <stop offset="1" stop-color="${glow}" stop-opacity="0"/>
    </radialGradient>`;
  }
  s += `</defs><rect width="${w}" height="${h}" fill="url(#${id})"/>`;
  // Painted as a second rectangle over the base gradient, which shows through wherever the glow is
  // transparent.
  if (glow) s += `<rect width="${w}" height="${h}" fill="url(#${id}g)"/>`;
  return s;
}

/**
 * A field of stars. density: stars per 10,000 px². yMax limits how low they go.
 * weight(x, y) may return a 0..1 multiplier to thin stars out in places.
 */
function stars(
  rng,
  w,
  h,
  { density = 2.2, yMax = h, bright = 0.04, weight = null, maxR = 1.6 } = {},
) {
  // On a 720 × 720 card the default density gives 518,400 × 2.2 / 10,000, or 114 stars. With a
  // weight function this is the number of tries, and fewer stars are drawn.
  const n = Math.round((w * yMax * density) / 10000);
  let s = '';
  for (let i = 0; i < n; i++) {
    const x = rng.range(0, w);
    const y = rng.range(0, yMax);
    // Without a weight no random number is used here. A rejected star also skips its remaining
    // draws, so changing the weight function moves the stars that come after it.
    if (weight && rng.next() > weight(x, y)) continue;
    const m = Math.pow(rng.next(), 3.2); // most stars faint
    // The cubed-and-more draw keeps sizes low: a middling draw of 0.5 gives m of about 0.11 and a
    // radius of 0.62, while the largest reach 0.45 + maxR. Opacity grows with the same m, so big
    // stars are also the bright ones, and it never falls below 0.35.
    const r = 0.45 + m * maxR;
    const op = 0.35 + 0.65 * Math.min(1, m * 1.6 + rng.range(0, 0.35));
    const tint = rng.pick(STAR_TINTS);
    s += `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r)}" fill="${tint}" opacity="${op.toFixed(2)}"/>`;
    // A small share of stars gets a halo of radius 5 to 14; bright is that share, so 0.04 means
    // about one star in twenty-five, and 0 means none.
    if (rng.next() < bright) {
      const g = 5 + rng.range(0, 9);
      s += `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(g)}" fill="url(#starGlow)" opacity="0.8"/>`;
    }
  }
  return s;
}

/** One bright star with glow and optional spikes. */
function brightStar(x, y, size, color = '#ffffff', spikes = true) {
  // Painted from the outside in: wide halo, tight halo, spikes, then the core, so the sharp disc
  // stays on top. The colour tints the halos and spikes while the core is white. A size of 6 gives
  // a halo of radius 30 and spikes reaching 42 each way.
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
function hills(rng, w, h, baseY, amp, color, { step = 8, waves = 3 } = {}) {
  // Each wave has its own random phase and frequency, and later waves are faster but lower. With
  // three waves the crests add up to at most 1.83 times amp: a base of 600 and an amp of 38 cannot
  // rise above about 529, small jitter included. Keep labels and figures clear of that height.
  const phases = Array.from({ length: waves }, () => rng.range(0, Math.PI * 2));
  const freqs = Array.from({ length: waves }, (_, i) => (i + 1) * rng.range(0.6, 1.4));
  let d = `M0 ${h} L0 ${f1(baseY)}`;
  // Runs one step past the width so that the last point is at or beyond the right edge, even when
  // the width is no multiple of the step. Otherwise a strip of sky could show there.
  for (let x = 0; x <= w + step; x += step) {
    // SVG's y axis points down, so a positive sine is subtracted to raise the hill.
    let y = baseY;
    for (let i = 0; i < waves; i++)
      y -= (amp / (i + 1)) * Math.sin((x / w) * Math.PI * freqs[i] + phases[i]);
    y += rng.range(-amp * 0.03, amp * 0.03);
    d += ` L${f1(x)} ${f1(y)}`;
  }
  // Goes down to the bottom corners and closes, turning the ridge line into a filled area.
  d += ` L${w} ${h} Z`;
  return `<path d="${d}" fill="${color}"/>`;
}

/** A row of pointed conifers along a line; returns silhouette shapes. */
function trees(rng, x0, x1, baseY, color, { minH = 30, maxH = 80 } = {}) {
  let s = '';
  // Each step is 0.45 to 1.1 of the last tree's width, so neighbours usually overlap and now and
  // then leave a narrow gap. The last tree starts before x1 but may reach past it.
  let x = x0;
  while (x < x1) {
    const hgt = rng.range(minH, maxH);
    const wid = hgt * rng.range(0.28, 0.4);
    // The foot lies 4 px below the base line, so the tree sinks into the ground shape instead of
    // resting on its edge.
    s += `<path d="M${f1(x)} ${f1(baseY + 4)} L${f1(x + wid / 2)} ${f1(baseY - hgt)} L${f1(x + wid)} ${f1(baseY + 4)} Z" fill="${color}"/>`;
    x += wid * rng.range(0.45, 1.1);
  }
  return s;
}

/** A soft Milky Way band: blurred glow, extra stars and dark dust lanes. */
function milkyWay(rng, w, h, { cx, cy, angle, length, width, warm = 0.5, starCount = 900 }) {
  // The glow and dust are turned by the group's rotate, but the haze stars are placed in page
  // coordinates, and this unit vector along the band turns them by the same angle.
  const rad = (angle * Math.PI) / 180;
  const ux = Math.cos(rad);
  const uy = Math.sin(rad);
  // The two inner ellipses sit off centre along the band, so the warm core lies towards the end
  // that the angle points to. For welcome, length 900 at -62 degrees, the innermost one is 180 px
  // from the centre, near (464, 171). The warm option raises its opacity from 0.18 at 0 to 0.38 at
  // 1.
  let s = `<g transform="translate(${f1(cx)} ${f1(cy)}) rotate(${angle})">
    <ellipse cx="0" cy="0" rx="${f1(length / 2)}" ry="${f1(width * 0.75)}" fill="#6f6aa8" opacity="0.22" filter="url(#blur30)"/>
    <ellipse cx="${f1(length * 0.12)}" cy="0" rx="${f1(length * 0.3)}" ry="${f1(width * 0.45)}" fill="#c9b9d8" opacity="0.22" filter="url(#blur30)"/>
    <ellipse cx="${f1(length * 0.2)}" cy="0" rx="${f1(length * 0.14)}" ry="${f1(width * 0.35)}" fill="#f3d9b5" opacity="${(0.18 + 0.2 * warm).toFixed(2)}" filter="url(#blur30)"/>
  `;
  // dust lanes
  for (let i = 0; i < 7; i++) {
    // Dust stays within 12 percent of the width from the middle line, where the glow is strongest
    // and a dark patch can be seen against it.
    const px = rng.range(-length * 0.4, length * 0.4);
    const py = rng.range(-width * 0.12, width * 0.12);
    s += `<ellipse cx="${f1(px)}" cy="${f1(py)}" rx="${f1(rng.range(length * 0.05, length * 0.14))}" ry="${f1(rng.range(width * 0.05, width * 0.12))}" fill="#0a0d26" opacity="${rng.range(0.35, 0.6).toFixed(2)}" filter="url(#blur14)"/>`;
  }
  s += '</g>';
  // a haze of tiny stars concentrated along the band
  for (let i = 0; i < starCount; i++) {
    // Position along the band is even, while the distance across it is bell-shaped with a spread
    // of 0.28 of the width, about 53 px for a width of 190. That gives a dense middle and edges
    // without a visible border.
    const t = rng.range(-0.5, 0.5) * length;
    const o = rng.gauss() * width * 0.28;
    const x = cx + t * ux - o * uy;
    const y = cy + t * uy + o * ux;
    // Bands are longer than the page, so many haze stars fall outside and are dropped to keep the
    // SVG small. starCount is thus the number tried, not the number drawn.
    if (x < 0 || x > w || y < 0 || y > h) continue;
    s += `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(rng.range(0.35, 0.95))}" fill="${rng.pick(STAR_TINTS)}" opacity="${rng.range(0.3, 0.85).toFixed(2)}"/>`;
  }
  return s;
}

function label(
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
  // The text goes into the markup as it stands, so a caller must write an ampersand or a less-than
  // sign as an entity. y is the baseline, and what x means depends on anchor: the middle, the
  // start or the end of the text.
  return `<text x="${f1(x)}" y="${f1(y)}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" ${italic ? 'font-style="italic"' : ''} fill="${color}" text-anchor="${anchor}" opacity="${opacity}">${text}</text>`;
}

/** Big title for the two start-here cards, kept inside the middle band. */
function cardTitle(w, y, text, sub) {
  // y is the title's baseline. The blurred dark band starts 58 above it and is taller when there
  // is a subtitle: for y = 370 it covers 312 to 422, with the subtitle's baseline at 408.
  return `<g>
    <rect x="0" y="${y - 58}" width="${w}" height="${sub ? 110 : 86}" fill="${NAVY}" opacity="0.38" filter="url(#blur14)"/>
    ${label(w / 2, y, text, { size: 44, weight: 'bold', color: '#ffffff' })}
    ${sub ? label(w / 2, y + 38, sub, { size: 21, color: '#bfe7dc' }) : ''}
  </g>`;
}

// ---------------------------------------------------------------- the Moon

/** The lit part of a moon disc as a path. f = lit fraction 0..1, waxing = lit on the right. */
function litPath(cx, cy, r, f, waxing) {
  // The edge between light and dark is half an ellipse as tall as the disc, and rx is its half
  // width. At f = 0.5 rx is 0, which SVG draws as a straight line; f = 0.2 and f = 0.8 both give
  // 0.6 r and differ only in the side it bulges to.
  const rx = Math.abs(1 - 2 * f) * r;
  // The outline first runs down the right limb. Below one half the way back also curves through
  // the right side and leaves a crescent; from one half up it curves through the left and gives a
  // gibbous shape.
  const sweep = f < 0.5 ? 0 : 1;
  const d = `M${f1(cx)} ${f1(cy - r)} A${f1(r)} ${f1(r)} 0 0 1 ${f1(cx)} ${f1(cy + r)} A${f1(rx)} ${f1(r)} 0 0 ${sweep} ${f1(cx)} ${f1(cy - r)} Z`;
  // For a waning moon the result ends the d attribute early and adds a mirroring transform, x to
  // 2cx - x. It therefore only works inside a double-quoted d attribute, as in moon, where the
  // closing quote completes the transform.
  return waxing ? d : `${d}" transform="translate(${f1(2 * cx)} 0) scale(-1 1)`;
}

/**
 * Numbers the moons of one picture so that their gradients, filters and clip paths get ids of
 * their own. The main loop sets it back to 0 before each drawing.
 */
let moonCount = 0;
/** A textured moon: dark earthshine disc, lit part with maria and craters. */
function moon(rng, cx, cy, r, f = 1, waxing = true, { earthshine = 0.16, tint = null } = {}) {
  const id = 'moon' + moonCount++;
  // Collects the surface of the whole disc, regardless of phase. The phase comes in at the end as
  // a clip path, so the light and dark side need no separate drawing.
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
  // Larger moons get more detail: a radius of 245 gives 59 craters, a radius of 44 gives 25.
  const craters = Math.round(18 + r / 6);
  for (let i = 0; i < craters; i++) {
    const a = rng.range(0, Math.PI * 2);
    // The square root spreads the craters evenly over the area; a plain draw would crowd them
    // round the centre. The factor 0.9 keeps their centres off the rim.
    const d = Math.sqrt(rng.next()) * 0.9 * r;
    const cr = rng.range(0.012, 0.05) * r;
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d;
    // Each crater is a dark spot with a lighter ring shifted a fifth of its radius up and left,
    // which reads as a lit wall. The ring is at least 0.5 px wide, or it would round away on the
    // small moons.
    tex += `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(cr)}" fill="#8e909b" opacity="0.28"/><circle cx="${f1(x - cr * 0.2)}" cy="${f1(y - cr * 0.2)}" r="${f1(cr * 0.75)}" fill="none" stroke="#f4f1e8" stroke-width="${f1(Math.max(0.5, cr * 0.14))}" opacity="0.3"/>`;
  }
  // a bright rayed crater near the bottom, like the one in the southern highlands
  tex += `<circle cx="${f1(cx - 0.12 * r)}" cy="${f1(cy + 0.66 * r)}" r="${f1(0.035 * r)}" fill="#ffffff" opacity="0.8"/>`;
  // The edge shading goes on after the surface marks so that it darkens them too.
  tex += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id}l)"/>`;
  // The shape that decides how much of the surface shows: a full circle for a full moon, litPath's
  // outline otherwise. Outside it the dark disc beneath stays visible.
  const shape =
    f >= 0.999
      ? `<circle cx="${cx}" cy="${cy}" r="${r}"/>`
      : `<path d="${litPath(cx, cy, r, f, waxing)}"/>`;
  // Paints the outer glow, then the dark disc, then the clipped surface. The dark disc's opacity
  // is three times earthshine, so 0.16 gives 0.48, and values above a third count as fully opaque.
  // A tint replaces both stops of the surface gradient and so makes the ground colour flat.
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

// ---------------------------------------------------------------- planets

let planetCount = 0;
/**
 * Returns only a gradient definition, clear up to 55 percent of the radius and darkening to the
 * edge. The caller has to place it in its defs and paint a disc with it last, over the surface.
 */
function limbDark(id, strength = 0.55) {
  return `<radialGradient id="${id}"><stop offset="0.55" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="${strength}"/></radialGradient>`;
}

function jupiter(rng, cx, cy, r) {
  // Planets, galaxies and nebulae share planetCount, so several of them in one picture keep
  // separate ids even when they are of the same kind.
  const id = 'jup' + planetCount++;
  // Each row is top edge, bottom edge and colour, in radii from the centre, with -1 at the top.
  // Every row starts where the one before ends; a gap would let the sky show through the planet.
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
  // The blur sits in a group inside the clipped one. The cloud bands soften into each other while
  // the planet's outline remains sharp.
  let s = `<defs><clipPath id="${id}c"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>${limbDark(id + 'l', 0.65)}
    <filter id="${id}b" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="${f1(r * 0.018)}"/></filter></defs>
    <circle cx="${cx}" cy="${cy}" r="${f1(r * 1.25)}" fill="#f3dfc0" opacity="0.12" filter="url(#blur30)"/>
    <g clip-path="url(#${id}c)"><g filter="url(#${id}b)">`;
  // The strips are 5 px wider than the disc on each side, so the blur does not fade them at the
  // limb, and 1 px taller to cover the seam to the next. At radius 220 the band from -0.3 to -0.1
  // is 45 px high instead of 44.
  for (const [a, b, c] of bands)
    s += `<rect x="${cx - r - 5}" y="${f1(cy + a * r)}" width="${2 * r + 10}" height="${f1((b - a) * r + 1)}" fill="${c}"/>`;
  // wavy festoons along belt edges
  for (let i = 0; i < 26; i++) {
    // Streaks may start in the corners of the square round the disc; the clip path cuts those off.
    const x = cx + rng.range(-r, r);
    // These four heights are the edges of the two dark belts in the table above, so they have to
    // move along with those rows. The jitter of 2 percent of the radius keeps the streaks from
    // lining up.
    const y = cy + rng.pick([-0.3, -0.1, 0.22, 0.42]) * r + rng.range(-0.02, 0.02) * r;
    s += `<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="${f1(rng.range(0.04, 0.12) * r)}" ry="${f1(0.014 * r)}" fill="${rng.pick(['#e9dcc6', '#9a6a4a'])}" opacity="0.35"/>`;
  }
  // great red spot
  s += `<ellipse cx="${f1(cx + 0.32 * r)}" cy="${f1(cy + 0.3 * r)}" rx="${f1(0.17 * r)}" ry="${f1(0.09 * r)}" fill="#c0583a" opacity="0.9"/>
    <ellipse cx="${f1(cx + 0.32 * r)}" cy="${f1(cy + 0.3 * r)}" rx="${f1(0.2 * r)}" ry="${f1(0.115 * r)}" fill="none" stroke="#f0e2cc" stroke-width="${f1(0.02 * r)}" opacity="0.6"/>`;
  // Closes the blurred group first, so the shading over the disc is clipped but not blurred.
  s += `</g><circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id}l)"/></g>`;
  return s;
}

/**
 * Draws the planet round the origin and lets the outer group move and tilt it, so ball, bands and
 * rings lean together. The order is far half of the rings, ball, shadow, near half of the rings.
 */
function saturn(rng, cx, cy, r, tilt = -18) {
  const id = 'sat' + planetCount++;
  const bands = [
    [-1, -0.7, '#cdb88f'],
    [-0.7, -0.35, '#e4d3a8'],
    [-0.35, -0.15, '#d3bb8a'],
    [-0.15, 0.15, '#efe0b8'],
    [0.15, 0.4, '#dcc89b'],
    [0.4, 1, '#c7b086'],
  ];
  // Inner radius, outer radius, colour and opacity, the radii in units of the planet's. The row
  // with opacity 0 marks a gap and is skipped when drawing.
  const rings = [
    [1.24, 1.5, '#8d7d62', 0.55],
    [1.52, 1.92, '#e7d6ad', 0.95],
    [1.96, 2.02, '#000000', 0],
    [2.02, 2.3, '#c9b68f', 0.85],
  ];
  // Each call draws the complete ellipses but clips them to one side of the equator: back keeps
  // the upper half, front the lower. Called once before and once after the ball, that makes the
  // rings pass behind and in front of it.
  const ringSet = (half) => {
    let g = '';
    for (const [a, b, c, o] of rings) {
      if (!o) continue;
      // A ring is one thick stroke along its middle line. At radius 130 the row from 1.52 to 1.92
      // becomes an ellipse with a half width of 223.6 and a stroke of 52.
      const mid = ((a + b) / 2) * r;
      g += `<ellipse cx="0" cy="0" rx="${f1(mid)}" ry="${f1(mid * 0.32)}" fill="none" stroke="${c}" stroke-width="${f1((b - a) * r)}" opacity="${o}" transform="scale(1 1)"/>`;
    }
    return `<g clip-path="url(#${id}${half})">${g}</g>`;
  };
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
  // The front clip cuts the upper part of the rings' shadow, leaving a dark strip on the ball from
  // the equator to 0.14 r below it. The near rings are then painted over that.
  s += `</g><circle cx="0" cy="0" r="${r}" fill="url(#${id}l)"/>
    <ellipse cx="0" cy="${f1(-0.06 * r)}" rx="${f1(2.3 * r)}" ry="${f1(0.2 * r)}" fill="#000" opacity="0.25" clip-path="url(#${id}front)"/></g>
    ${ringSet('front')}
  </g>`;
  void rng;
  return s;
}

function mars(rng, cx, cy, r) {
  const id = 'mar' + planetCount++;
  let s = `<defs><clipPath id="${id}c"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>${limbDark(id + 'l', 0.7)}
    <radialGradient id="${id}g" cx="0.42" cy="0.4" r="0.7"><stop offset="0" stop-color="#f0a068"/><stop offset="1" stop-color="#b4532c"/></radialGradient>
    <filter id="${id}b" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${f1(r * 0.04)}"/></filter></defs>
  <circle cx="${cx}" cy="${cy}" r="${f1(r * 1.3)}" fill="#ff9a5c" opacity="0.14" filter="url(#blur30)"/>
  <g clip-path="url(#${id}c)"><circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id}g)"/>`;
  // Centre, half axes and tilt in degrees of each dark marking, all but the tilt in radii. The
  // layout is fixed; only the small spots below come from the generator.
  const marks = [
    [-0.35, 0.05, 0.32, 0.12, -12],
    [0.1, 0.12, 0.25, 0.1, 8],
    [0.35, -0.05, 0.18, 0.2, 30],
    [-0.05, 0.35, 0.2, 0.07, 0],
    [-0.2, -0.25, 0.14, 0.06, -20],
  ];
  for (const [mx, my, rx, ry, a] of marks) {
    // The turn is made about the marking's own centre, so changing the tilt does not move it.
    s += `<ellipse cx="${f1(cx + mx * r)}" cy="${f1(cy + my * r)}" rx="${f1(rx * r)}" ry="${f1(ry * r)}" fill="#6e3420" opacity="0.55" transform="rotate(${a} ${f1(cx + mx * r)} ${f1(cy + my * r)})" filter="url(#${id}b)"/>`;
  }
  for (let i = 0; i < 20; i++) {
    s += `<circle cx="${f1(cx + rng.range(-0.8, 0.8) * r)}" cy="${f1(cy + rng.range(-0.6, 0.7) * r)}" r="${f1(rng.range(0.02, 0.06) * r)}" fill="#7a3a22" opacity="0.35" filter="url(#${id}b)"/>`;
  }
  // The polar caps are centred just inside the rim, at 0.93 and 0.97 of the radius, and the clip
  // path cuts off what lies beyond. The shading comes last and darkens them like the rest.
  s += `<ellipse cx="${f1(cx - 0.05 * r)}" cy="${f1(cy - 0.93 * r)}" rx="${f1(0.36 * r)}" ry="${f1(0.16 * r)}" fill="#fbf7f2" opacity="0.95" filter="url(#${id}b)"/>
    <ellipse cx="${f1(cx + 0.05 * r)}" cy="${f1(cy + 0.97 * r)}" rx="${f1(0.2 * r)}" ry="${f1(0.08 * r)}" fill="#fbf7f2" opacity="0.7" filter="url(#${id}b)"/>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id}l)"/></g>`;
  return s;
}

// ---------------------------------------------------------------- other objects

function galaxy(
  rng,
  cx,
  cy,
  rx,
  ry,
  angle,
  { stars: n = 1400, core = '#fff1d6', disc = '#9fb0e8', lanes = true } = {},
) {
  const id = 'gal' + planetCount++;
  // Everything is drawn round the origin with rx and ry as half axes, and the group then places
  // and turns it. The stars option is renamed to n in the parameters, which keeps the stars
  // helper's name from being hidden here.
  let s = `<defs><radialGradient id="${id}g"><stop offset="0" stop-color="${core}" stop-opacity="1"/><stop offset="0.12" stop-color="${core}" stop-opacity="0.75"/>
      <stop offset="0.45" stop-color="${disc}" stop-opacity="0.32"/><stop offset="1" stop-color="${disc}" stop-opacity="0"/></radialGradient></defs>
  <g transform="translate(${cx} ${cy}) rotate(${angle})">
    <ellipse cx="0" cy="0" rx="${f1(rx * 1.15)}" ry="${f1(ry * 1.3)}" fill="url(#${id}g)" filter="url(#blur14)"/>
    <ellipse cx="0" cy="0" rx="${f1(rx * 0.35)}" ry="${f1(ry * 0.45)}" fill="${core}" opacity="0.35" filter="url(#blur14)"/>`;
  if (lanes) {
    for (const k of [0.42, 0.6, 0.78]) {
      // only the near side of each dust ring shows, as a soft dark arc below the core
      s += `<path d="M${f1(-rx * k)} ${f1(ry * 0.1)} A${f1(rx * k)} ${f1(ry * k * 0.75)} 0 0 0 ${f1(rx * k)} ${f1(ry * 0.1)}" fill="none" stroke="#0b0f2c" stroke-width="${f1(ry * 0.09)}" opacity="0.38" filter="url(#blur6)"/>`;
    }
  }
  for (let i = 0; i < n; i++) {
    const a = rng.range(0, Math.PI * 2);
    // The absolute value of a bell curve puts most stars near the core. The few beyond 1.1 times
    // the half axes are dropped, so the picture holds somewhat fewer than n.
    const d = Math.abs(rng.gauss()) * 0.42;
    if (d > 1.1) continue;
    s += `<circle cx="${f1(Math.cos(a) * d * rx)}" cy="${f1(Math.sin(a) * d * ry)}" r="${f1(rng.range(0.3, 0.9))}" fill="${rng.pick(['#ffffff', '#dfe6ff', '#ffeccc'])}" opacity="${rng.range(0.25, 0.8).toFixed(2)}"/>`;
  }
  // The nucleus never gets smaller than 2.5: a companion with ry 14 would otherwise have a dot of
  // 0.84, while ry 95 gives 5.7.
  s += `<circle cx="0" cy="0" r="${f1(Math.max(2.5, ry * 0.06))}" fill="#fffaf0"/></g>`;
  return s;
}

/** Soft coloured cloud made from displaced, blurred blobs. */
function nebula(rng, cx, cy, size, colors, { seed = 3, blobs = 26, freq = 0.012 } = {}) {
  const id = 'neb' + planetCount++;
  // The filter works on the whole group: noise pushes the blobs' pixels about, then a blur softens
  // the torn edges. For a size of 520 the scale is 182, which moves a pixel by at most 91 each
  // way. The seed option feeds the noise and is separate from rng.
  let s = `<defs><filter id="${id}f" x="-30%" y="-30%" width="160%" height="160%">
      <feTurbulence type="fractalNoise" baseFrequency="${freq}" numOctaves="3" seed="${seed}" result="n"/>
      <feDisplacementMap in="SourceGraphic" in2="n" scale="${f1(size * 0.35)}" xChannelSelector="R" yChannelSelector="G" result="d"/>
      <feGaussianBlur in="d" stdDeviation="${f1(size * 0.03)}"/></filter></defs><g filter="url(#${id}f)">`;
  for (let i = 0; i < blobs; i++) {
    // Blobs gather round the centre, slightly flattened. Their rotation is about the cloud's
    // centre and not their own, so it also carries them round to a new place.
    const a = rng.range(0, Math.PI * 2);
    const d = Math.abs(rng.gauss()) * size * 0.28;
    s += `<ellipse cx="${f1(cx + Math.cos(a) * d)}" cy="${f1(cy + Math.sin(a) * d * 0.8)}" rx="${f1(rng.range(0.08, 0.22) * size)}" ry="${f1(rng.range(0.06, 0.16) * size)}" fill="${rng.pick(colors)}" opacity="${rng.range(0.25, 0.55).toFixed(2)}" transform="rotate(${f1(rng.range(0, 180))} ${f1(cx)} ${f1(cy)})"/>`;
  }
  s += '</g>';
  return s;
}

function telescope(x, y, scale = 1, angle = -32) {
  // refractor on a tripod; (x, y) is the mount head
  const s = scale;
  // The parts have fixed coordinates, sized by the scale. The middle leg ends 210 units below the
  // mount, so at scale 1.25 it reaches 262 px down. The angle turns the tube alone, and a negative
  // one lifts its right-hand end.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <g stroke="#cdd3ea" stroke-width="7" stroke-linecap="round">
      <line x1="0" y1="10" x2="-70" y2="200"/><line x1="0" y1="10" x2="72" y2="200"/><line x1="0" y1="10" x2="6" y2="210"/>
    </g>
    <line x1="-40" y1="120" x2="44" y2="120" stroke="#9aa3c4" stroke-width="4"/>
    <rect x="-16" y="-8" width="32" height="26" rx="5" fill="#e3e7f5"/>
    <g transform="rotate(${angle})">
      <rect x="-150" y="-26" width="250" height="36" rx="8" fill="#f2f4fb"/>
      <rect x="70" y="-31" width="78" height="46" rx="8" fill="#d5daee"/>
      <rect x="144" y="-33" width="8" height="50" rx="3" fill="#6e7aa8"/>
      <rect x="-176" y="-17" width="30" height="18" rx="3" fill="#b9c0dc"/>
      <rect x="-200" y="-30" width="26" height="24" rx="4" fill="#8f99bf" transform="rotate(-45 -187 -18)"/>
      <rect x="-60" y="-40" width="70" height="12" rx="5" fill="#9ba5c9"/>
      <rect x="-150" y="-26" width="250" height="8" rx="4" fill="#ffffff" opacity="0.6"/>
    </g>
  </g>`;
}

function person(x, y, scale = 1, color = '#05081a') {
  // The feet are 40 units below y and the top of the head 167 above. At (560, 590) with scale 0.9
  // the figure stands at 626, close to the front hill's base line of 625.
  return `<g transform="translate(${x} ${y}) scale(${scale})" fill="${color}">
    <circle cx="0" cy="-150" r="17"/>
    <path d="M-22 -128 Q0 -136 22 -128 L30 -60 L20 -58 L18 -10 L24 40 L8 40 L2 -20 L-2 -20 L-8 40 L-24 40 L-18 -10 L-20 -58 L-30 -60 Z"/>
    <path d="M22 -126 L52 -150 L58 -144 L30 -112 Z"/>
  </g>`;
}

function binoculars(cx, cy, s = 1) {
  // Both barrels come from this one template, set 128 to either side of the centre. With a radius
  // of 118 they leave a gap of 20 units, which the body drawn before them bridges.
  const lens = (x) => `
    <circle cx="${x}" cy="0" r="118" fill="#1a1d2e"/>
    <circle cx="${x}" cy="0" r="104" fill="#2b3048"/>
    <circle cx="${x}" cy="0" r="86" fill="url(#lensGrad)"/>
    <circle cx="${x}" cy="0" r="86" fill="none" stroke="#60688f" stroke-width="3"/>
    <ellipse cx="${x - 28}" cy="-30" rx="30" ry="16" fill="#ffffff" opacity="0.28" transform="rotate(-35 ${x - 28} -30)"/>
    <circle cx="${x + 30}" cy="32" r="9" fill="#9ff0da" opacity="0.35"/>`;
  return `<defs><radialGradient id="lensGrad" cx="0.4" cy="0.35" r="0.75">
      <stop offset="0" stop-color="#4a3f8f"/><stop offset="0.55" stop-color="#1e2a5c"/><stop offset="1" stop-color="#0a3a3c"/></radialGradient></defs>
  <g transform="translate(${cx} ${cy}) scale(${s})">
    <circle cx="0" cy="0" r="260" fill="#6f7bd0" opacity="0.1" filter="url(#blur30)"/>
    <rect x="-60" y="-62" width="120" height="124" rx="26" fill="#23273c"/>
    <rect x="-34" y="-96" width="68" height="40" rx="14" fill="#30354f"/>
    <circle cx="0" cy="-76" r="14" fill="#4a5074"/>
    ${lens(-128)}${lens(128)}
  </g>`;
}

/**
 * points maps a key to x, y, size and colour, the last two optional; lines lists pairs of those
 * keys, and a key missing from points throws. Lines are painted first so the stars cover their
 * ends. Stars larger than 4.5 get spikes, so the size also decides the look.
 */
function constellation(
  points,
  lines,
  { lineColor = '#9fd8c8', lineOpacity = 0.55, width = 2.2, dash = null } = {},
) {
  let s = `<g stroke="${lineColor}" stroke-width="${width}" opacity="${lineOpacity}" stroke-linecap="round" ${dash ? `stroke-dasharray="${dash}"` : ''}>`;
  for (const [a, b] of lines)
    s += `<line x1="${points[a][0]}" y1="${points[a][1]}" x2="${points[b][0]}" y2="${points[b][1]}"/>`;
  s += '</g>';
  for (const key of Object.keys(points)) {
    const [x, y, size = 3, color = '#ffffff'] = points[key];
    s += brightStar(x, y, size, color, size > 4.5);
  }
  return s;
}

function aurora(rng, w, baseY, { curtains = 3, height = 260 } = {}) {
  // The gradients run from bottom to top of each strip, so every ray is bright at its foot and
  // clear at its tip, whatever its height. The ids are fixed, and a second aurora in the same
  // picture has to rename them.
  let s = `<defs><linearGradient id="aurG" x1="0" y1="1" x2="0" y2="0">
      <stop offset="0" stop-color="#7dffb5" stop-opacity="0.95"/><stop offset="0.25" stop-color="#3fe39a" stop-opacity="0.7"/>
      <stop offset="0.65" stop-color="#31b58f" stop-opacity="0.25"/><stop offset="1" stop-color="#b35dd6" stop-opacity="0"/></linearGradient>
    <linearGradient id="aurP" x1="0" y1="1" x2="0" y2="0">
      <stop offset="0" stop-color="#e879c9" stop-opacity="0"/><stop offset="0.5" stop-color="#c063d8" stop-opacity="0.35"/><stop offset="1" stop-color="#7a4bd0" stop-opacity="0"/></linearGradient>
    <filter id="aurBlur" x="-10%" y="-30%" width="120%" height="160%"><feGaussianBlur stdDeviation="6 3"/></filter></defs>`;
  for (let c = 0; c < curtains; c++) {
    const amp = rng.range(25, 70);
    const ph = rng.range(0, 6.3);
    const fr = rng.range(1.2, 2.6);
    // Each further curtain hangs 55 px higher, with up to 30 px of random lift, and is fainter by
    // 0.18. For a base of 470 the first starts between 440 and 470, the second between 385 and
    // 415.
    const by = baseY - c * 55 - rng.range(0, 30);
    const hh = height * rng.range(0.6, 1.05);
    let g = `<g filter="url(#aurBlur)" opacity="${(0.9 - c * 0.18).toFixed(2)}">`;
    let walk = 0;
    // A curtain is a row of upright strips 6 px wide at steps of 5, so they overlap by a pixel and
    // leave no cracks. The row begins and ends 20 px outside the page to keep the blurred ends out
    // of sight.
    for (let x = -20; x < w + 20; x += 5) {
      const y = by + amp * Math.sin((x / w) * Math.PI * fr + ph) + 10 * Math.sin(x / 23 + c);
      // Smoothed noise: each value keeps 85 percent of the last one, so neighbouring rays have
      // similar heights. Independent draws would give a ragged comb.
      walk = 0.85 * walk + 0.15 * rng.range(-1, 1);
      const rayH =
        hh * (0.7 + 0.18 * Math.sin(x / 61 + ph * 3) + 0.12 * Math.sin(x / 17 + c) + 0.9 * walk);
      g += `<rect x="${x}" y="${f1(y - rayH)}" width="6" height="${f1(rayH)}" fill="url(#aurG)" opacity="${(0.75 + 0.25 * Math.sin(x / 29 + ph)).toFixed(2)}"/>`;
      // The violet fringe belongs to the front curtain alone. Its strip reaches from 0.75 to 1.45
      // of the ray's height, so it begins where the green is already fading.
      if (c === 0)
        g += `<rect x="${x}" y="${f1(y - rayH * 1.45)}" width="6" height="${f1(rayH * 0.7)}" fill="url(#aurP)" opacity="0.7"/>`;
    }
    s += g + '</g>';
  }
  return s;
}

// ---------------------------------------------------------------- drawings

function svgDoc(w, h, body) {
  // Adds the shared gradients and filters exactly once. The view box equals the size, so a unit in
  // the drawings is one pixel of the picture.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${baseDefs()}</defs>${body}</svg>`;
}

const S = 720; // card size

/**
 * Each method takes the picture's generator and returns a complete SVG. Strings are appended in
 * painting order, so what comes later covers what came before. The key is used three ways: jobs
 * looks it up, the command line filters by it, and it seeds the generator. Inside a method a bare
 * name like moon or jupiter means the helper function above, because a method's own name is not in
 * scope in its body.
 */
const drawings = {
  welcome(rng) {
    let b = sky(S, S, {
      top: '#060a22',
      mid: '#121548',
      bottom: '#2d2a66',
      glow: TEAL,
      glowSize: 0.5,
    });
    b += stars(rng, S, S, { density: 3.2, yMax: 600, bright: 0.05 });
    // Comes after the loose stars and before the hills, which have to cover the lower end of the
    // band.
    b += milkyWay(rng, S, S, {
      cx: 380,
      cy: 330,
      angle: -62,
      length: 900,
      width: 190,
      starCount: 1300,
    });
    b += brightStar(560, 150, 3.5, '#fff3d8');
    // The farther ridge is lighter and higher, the nearer one almost black. The trees repeat the
    // near colour and base line, so they merge with it into one silhouette.
    b += hills(rng, S, S, 600, 38, '#0b1a2b');
    b += hills(rng, S, S, 640, 24, '#050b16');
    b += trees(rng, 20, 220, 640, '#050b16', { minH: 30, maxH: 70 });
    b += cardTitle(S, 370, 'Welcome to the Night Sky', 'Start here');
    return svgDoc(S, S, b);
  },
  firstNight(rng) {
    let b = sky(S, S, {
      top: '#070b26',
      mid: '#17195a',
      bottom: '#3a2a6e',
      glow: '#3aa58c',
      glowSize: 0.45,
    });
    b += stars(rng, S, S, { density: 3, yMax: 560, bright: 0.05 });
    // The last pair leads back to d, which closes the figure into a bowl with a handle.
    b += constellation(
      {
        a: [120, 170, 3],
        b: [170, 150, 3.4],
        c: [215, 162, 3],
        d: [258, 190, 2.6],
        e: [300, 175, 3],
        f: [292, 130, 2.4],
        g: [246, 118, 2.6],
      },
      [
        ['a', 'b'],
        ['b', 'c'],
        ['c', 'd'],
        ['d', 'e'],
        ['e', 'f'],
        ['f', 'g'],
        ['g', 'd'],
      ],
      { lineOpacity: 0.35 },
    );
    b += hills(rng, S, S, 585, 30, '#0c1830');
    b += hills(rng, S, S, 625, 18, '#040814');
    // The mount is placed so that the scaled legs, 210 × 0.55 or about 116 px long, end near 580,
    // within the hills.
    b += telescope(470, 465, 0.55, -38);
    b += person(560, 590, 0.9);
    // folding chair
    b += `<g stroke="#040814" stroke-width="6" stroke-linecap="round"><line x1="330" y1="630" x2="380" y2="560"/><line x1="380" y1="630" x2="330" y2="560"/><line x1="320" y1="560" x2="390" y2="560"/><line x1="330" y1="560" x2="322" y2="515"/></g>`;
    // A red point with a blurred halo, painted after the hills so that it lights up the dark
    // ground by the chair.
    b += `<circle cx="352" cy="600" r="30" fill="#ff4040" opacity="0.18" filter="url(#blur6)"/><circle cx="352" cy="600" r="4" fill="#ff5a5a"/>`;
    b += cardTitle(S, 370, 'Your First Night Out', 'What to bring, what to look for');
    return svgDoc(S, S, b);
  },
  moon(rng) {
    let b = sky(S, S, { top: '#050820', mid: '#0c1033', bottom: '#1a1747' });
    b += stars(rng, S, S, { density: 1.2, bright: 0.02 });
    b += moon(rng, 360, 360, 245, 0.82, true);
    return svgDoc(S, S, b);
  },
  moonPhases(rng) {
    const W = 900,
      H = 260;
    let b = sky(W, H, { top: '#070b24', mid: '#0d1236', bottom: '#17174a' });
    b += stars(rng, W, H, { density: 1.2 });
    // Lit fraction, side and caption, in the order of the lunar month. The same fraction appears
    // twice with the side swapped: 0.2 is a crescent lit on the right before full moon and on the
    // left after it. New moon uses 0.03 to leave a thin sliver.
    const phases = [
      [0.03, true, 'New'],
      [0.2, true, 'Crescent'],
      [0.5, true, 'First quarter'],
      [0.8, true, 'Gibbous'],
      [1, true, 'Full'],
      [0.8, false, 'Gibbous'],
      [0.5, false, 'Last quarter'],
      [0.2, false, 'Crescent'],
    ];
    phases.forEach(([f, wax, name], i) => {
      // Centres run from 60 to 837 in steps of 111. With a radius of 44 the discs keep 23 px
      // between them and stay inside the 900 px width.
      const cx = 60 + i * 111;
      b += moon(rng, cx, 110, 44, f, wax, { earthshine: 0.25 });
      b += label(cx, 200, name, { size: 15, color: '#d5dcf5' });
    });
    b += label(W / 2, 240, 'waxing  →  full  →  waning', {
      size: 15,
      color: '#9fd8c8',
      italic: true,
    });
    return svgDoc(W, H, b);
  },
  mercuryVenus(rng) {
    let b = sky(S, S, {
      top: '#0a0f33',
      mid: '#3a3479',
      bottom: '#e4905a',
      glow: '#ffb36b',
      glowSize: 0.6,
    });
    b += stars(rng, S, S, { density: 1.4, yMax: 330, bright: 0.03 });
    b += brightStar(430, 250, 6.5, '#fff7e0');
    b += label(430, 300, 'Venus', { size: 20, color: '#fff4dc', opacity: 0.85 });
    b += brightStar(330, 470, 3, '#ffe2b8', false);
    b += label(330, 505, 'Mercury', { size: 18, color: '#fff0da', opacity: 0.85 });
    // litPath can light only the right or left side, so the crescent is turned 55 degrees about
    // its own centre. Its bright edge then faces down and to the right, towards the glow on the
    // horizon.
    b += `<g transform="rotate(55 560 400)">${moon(rng, 560, 400, 26, 0.12, true, { earthshine: 0.4 })}</g>`;
    b += hills(rng, S, S, 600, 32, '#1d1838');
    b += hills(rng, S, S, 640, 20, '#0b0a1c');
    b += trees(rng, 430, 720, 640, '#0b0a1c', { minH: 35, maxH: 85 });
    return svgDoc(S, S, b);
  },
  mars(rng) {
    let b = sky(S, S, { top: '#060820', mid: '#110f33', bottom: '#2a1640' });
    b += stars(rng, S, S, { density: 1.5, bright: 0.03 });
    b += mars(rng, 360, 360, 230);
    b += `<circle cx="640" cy="150" r="4" fill="#d9c7b8"/><circle cx="95" cy="560" r="3" fill="#cdbdb0"/>`;
    return svgDoc(S, S, b);
  },
  jupiter(rng) {
    let b = sky(S, S, { top: '#050820', mid: '#0e1138', bottom: '#221a4c' });
    b += stars(rng, S, S, { density: 1.3, bright: 0.02 });
    b += jupiter(rng, 360, 360, 220);
    // moons: Io, Europa, Ganymede, Callisto (not to scale)
    b += `<circle cx="640" cy="355" r="9" fill="#f2df8c"/><circle cx="92" cy="368" r="8" fill="#efe7d8"/><circle cx="44" cy="375" r="11" fill="#c8c0b5"/><circle cx="688" cy="348" r="10" fill="#9f958a"/>`;
    return svgDoc(S, S, b);
  },
  jupiterView(rng) {
    const W = 900,
      H = 420;
    let b = `<rect width="${W}" height="${H}" fill="#02030b"/>`;
    // Cuts the view to a round field of radius 190. Sky and stars are still made for the full
    // canvas, and the part outside the circle stays near black.
    b += `<defs><clipPath id="fov"><circle cx="450" cy="210" r="190"/></clipPath></defs>`;
    b += `<g clip-path="url(#fov)">${sky(W, H, { top: '#0a0e2e', mid: '#0e1238', bottom: '#141446' })}${stars(rng, W, H, { density: 0.9 })}`;
    b += jupiter(rng, 450, 210, 20);
    // The closing tag here ends the clipped field; the ring and the captions that follow are drawn
    // on the whole canvas.
    b += `<circle cx="378" cy="208" r="3.2" fill="#fff4d6"/><circle cx="412" cy="212" r="2.8" fill="#fff"/><circle cx="497" cy="207" r="3" fill="#fff"/><circle cx="583" cy="214" r="3.4" fill="#f2eee4"/></g>`;
    b += `<circle cx="450" cy="210" r="190" fill="none" stroke="#3b4266" stroke-width="6"/>`;
    // Each caption repeats the x of its moon's dot above, so the two must be moved together.
    // Callisto is written below and Io above because their dots are just 34 px apart.
    b +=
      label(378, 252, 'Callisto', { size: 13, color: '#bcc6ea' }) +
      label(412, 180, 'Io', { size: 13, color: '#bcc6ea' });
    b +=
      label(497, 180, 'Europa', { size: 13, color: '#bcc6ea' }) +
      label(583, 252, 'Ganymede', { size: 13, color: '#bcc6ea' });
    b +=
      label(140, 200, 'A typical view', { size: 18, color: '#d6dcf6' }) +
      label(140, 226, 'in steady binoculars', { size: 18, color: '#d6dcf6' });
    b +=
      label(760, 200, 'The moons shift', { size: 18, color: '#9fd8c8' }) +
      label(760, 226, 'from night to night', { size: 18, color: '#9fd8c8' });
    return svgDoc(W, H, b);
  },
  saturn(rng) {
    let b = sky(S, S, { top: '#050820', mid: '#0e1034', bottom: '#1d1a48' });
    b += stars(rng, S, S, { density: 1.3, bright: 0.02 });
    // The rings reach 2.3 radii, or 299 px for a radius of 130, which leaves about 60 px to the
    // card's sides. A much larger planet would have its rings cut off.
    b += saturn(rng, 360, 360, 130, -20);
    b += `<circle cx="625" cy="520" r="5" fill="#e9d9b4"/>`;
    return svgDoc(S, S, b);
  },
  comet(rng) {
    let b = sky(S, S, {
      top: '#050822',
      mid: '#12144a',
      bottom: '#2d2766',
      glow: TEAL_SOFT,
      glowSize: 0.5,
    });
    b += stars(rng, S, S, { density: 2.6, yMax: 600, bright: 0.04 });
    // All three gradients run along the shape's own x axis. The two for the tails start bright and
    // fade away from the head; the one for meteors is the reverse, with its bright end on the
    // right.
    b += `<defs><linearGradient id="dust" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff3d6" stop-opacity="0.85"/><stop offset="1" stop-color="#f3d6a6" stop-opacity="0"/></linearGradient>
      <linearGradient id="ion" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#a9d8ff" stop-opacity="0.9"/><stop offset="1" stop-color="#6fa6ff" stop-opacity="0"/></linearGradient>
      <linearGradient id="met" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ffffff" stop-opacity="0"/><stop offset="1" stop-color="#ffffff" stop-opacity="0.95"/></linearGradient></defs>`;
    // The tails are drawn along the x axis from the origin, then turned 38 degrees upwards and
    // moved to the head at (250, 430). The head below uses the same point and is painted over
    // their roots.
    b += `<g transform="translate(250 430) rotate(-38)">
      <path d="M0 0 Q220 -20 470 -110 L480 -40 Q240 10 0 8 Z" fill="url(#dust)" filter="url(#blur14)"/>
      <path d="M0 -3 L480 -70 L480 -56 L0 3 Z" fill="url(#ion)" filter="url(#blur2)"/>
      <path d="M0 -2 L430 -100 L432 -92 L0 2 Z" fill="url(#ion)" opacity="0.6" filter="url(#blur2)"/>
    </g>`;
    b += `<circle cx="250" cy="430" r="26" fill="#d8f5ea" opacity="0.4" filter="url(#blur6)"/><circle cx="250" cy="430" r="6" fill="#ffffff"/>`;
    // Position of the head, length and direction in degrees. The streak lies from -L to 0 before
    // it is turned, so its bright end falls on the given point.
    for (const [x, y, L, a] of [
      [520, 140, 150, 35],
      [160, 120, 100, 50],
      [610, 330, 80, 40],
    ]) {
      b += `<g transform="translate(${x} ${y}) rotate(${a})"><rect x="${-L}" y="-1.4" width="${L}" height="2.8" fill="url(#met)"/><circle cx="0" cy="0" r="2.5" fill="#fff"/></g>`;
    }
    b += hills(rng, S, S, 625, 26, '#060a18');
    return svgDoc(S, S, b);
  },
  starChart(rng) {
    let b = sky(S, S, { top: '#0a0a1c', mid: '#15132e', bottom: '#241b3a' });
    b += `<circle cx="360" cy="360" r="330" fill="#0c1131" stroke="#5b6aa8" stroke-width="6"/>`;
    b += `<defs><clipPath id="chart"><circle cx="360" cy="360" r="318"/></clipPath></defs><g clip-path="url(#chart)">`;
    b += `<g stroke="#3a4a86" stroke-width="1.4" fill="none" opacity="0.8">`;
    for (const r of [80, 160, 240]) b += `<circle cx="360" cy="360" r="${r}"/>`;
    // Twelve spokes, 30 degrees apart. They are 330 long, beyond the clip radius of 318, so they
    // always meet the rim.
    for (let i = 0; i < 12; i++) {
      const a = (i * Math.PI) / 6;
      b += `<line x1="360" y1="360" x2="${f1(360 + Math.cos(a) * 330)}" y2="${f1(360 + Math.sin(a) * 330)}"/>`;
    }
    b += `</g><circle cx="360" cy="360" r="240" fill="none" stroke="#d8b25b" stroke-width="2" stroke-dasharray="6 8" opacity="0.6"/>`;
    // Bright is 0, so no star on the chart gets a halo, and the larger maxR sets them apart by
    // size, as on a printed map.
    b += stars(rng, S, S, { density: 1.6, bright: 0, maxR: 2.2 });
    b += constellation(
      {
        a: [200, 250, 3.2],
        b: [250, 220, 3],
        c: [300, 235, 3],
        d: [330, 270, 2.6],
        e: [385, 262, 3],
        f: [392, 215, 2.6],
        g: [335, 205, 2.8],
      },
      [
        ['a', 'b'],
        ['b', 'c'],
        ['c', 'd'],
        ['d', 'e'],
        ['e', 'f'],
        ['f', 'g'],
        ['g', 'd'],
      ],
      { lineColor: '#a5e3d3', lineOpacity: 0.6 },
    );
    b += constellation(
      {
        a: [470, 430, 3.4, '#ffd0a0'],
        b: [560, 440, 3],
        c: [505, 500, 2.6],
        d: [515, 515, 2.6],
        e: [525, 530, 2.6],
        f: [480, 600, 3],
        g: [570, 590, 3.4, '#cfe0ff'],
      },
      [
        ['a', 'c'],
        ['b', 'e'],
        ['c', 'd'],
        ['d', 'e'],
        ['c', 'f'],
        ['e', 'g'],
        ['a', 'b'],
      ],
      { lineColor: '#a5e3d3', lineOpacity: 0.6 },
    );
    b += brightStar(360, 360, 3.2, '#fff');
    b += `</g>`;
    // East is on the left and west on the right. That is right for a map of the sky, which is read
    // looking up, with north at the top.
    for (const [t, x, y] of [
      ['N', 360, 22],
      ['S', 360, 712],
      ['E', 14, 368],
      ['W', 706, 368],
    ])
      b += label(x, y, t, { size: 22, color: '#e6d6a8', weight: 'bold' });
    b += `<circle cx="610" cy="640" r="90" fill="#ff3030" opacity="0.16" filter="url(#blur30)"/>`;
    return svgDoc(S, S, b);
  },
  orion(rng) {
    let b = sky(S, S, { top: '#050822', mid: '#0f1240', bottom: '#231c52' });
    b += stars(rng, S, S, { density: 2.2, bright: 0.03 });
    // The pink glow is centred on the point sw0 of the table below and painted first, so the star
    // and its lines lie over it.
    b += `<ellipse cx="339" cy="476" rx="26" ry="34" fill="#ff7fb3" opacity="0.35" filter="url(#blur14)"/><ellipse cx="339" cy="474" rx="12" ry="16" fill="#ffc0dc" opacity="0.45" filter="url(#blur6)"/>`;
    // Coordinates, size and optional colour by key. Only the two stars of size 6 pass the limit of
    // 4.5 and get spikes, and they are the two that carry a name.
    const p = {
      bet: [240, 180, 6, '#ffb070'],
      bel: [478, 210, 4.4, '#dfe8ff'],
      mei: [352, 120, 2.8],
      min: [420, 352, 3.8, '#e0e9ff'],
      aln: [365, 376, 4, '#e0e9ff'],
      alt: [310, 402, 4, '#e0e9ff'],
      sai: [280, 590, 3.8, '#dbe6ff'],
      rig: [508, 560, 6, '#cfe0ff'],
      sw1: [340, 445, 2],
      sw0: [339, 474, 2.4, '#fff0f6'],
      sw2: [338, 505, 2],
    };
    b += constellation(
      p,
      [
        ['mei', 'bet'],
        ['mei', 'bel'],
        ['bet', 'alt'],
        ['bel', 'min'],
        ['min', 'aln'],
        ['aln', 'alt'],
        ['alt', 'sai'],
        ['min', 'rig'],
        ['aln', 'sw1'],
        ['sw1', 'sw0'],
        ['sw0', 'sw2'],
      ],
      { lineOpacity: 0.42 },
    );
    b += label(240, 145, 'Betelgeuse', { size: 17, color: '#ffd6b0', opacity: 0.85 });
    b += label(508, 612, 'Rigel', { size: 17, color: '#d5e3ff', opacity: 0.85 });
    return svgDoc(S, S, b);
  },
  bigDipper(rng) {
    let b = sky(S, S, {
      top: '#050822',
      mid: '#0e1240',
      bottom: '#20205a',
      glow: TEAL_SOFT,
      glowSize: 0.4,
    });
    b += stars(rng, S, S, { density: 2, bright: 0.03 });
    // pol is in the table but in no pair, so it is drawn as a star without lines.
    const p = {
      alk: [100, 600, 4],
      miz: [185, 555, 4],
      alc: [196, 540, 1.6],
      ali: [262, 530, 4.2],
      meg: [335, 525, 3],
      phe: [350, 615, 4],
      mer: [470, 610, 4],
      dub: [462, 520, 4.6, '#ffe0b5'],
      pol: [428, 118, 4.8, '#fff3dc'],
    };
    // The dashed pointer follows the line through mer and dub. Carried on from (462, 520) by 8 px
    // sideways for each 90 up, that line reaches y = 118 at x = 426, within 2 px of pol. Moving
    // one of the three stars means recomputing this line and its arrowhead.
    b += `<line x1="466" y1="585" x2="431" y2="140" stroke="#f3d69a" stroke-width="2.4" stroke-dasharray="8 10" opacity="0.7"/>`;
    b += `<path d="M421 160 L431 138 L441 160" fill="none" stroke="#f3d69a" stroke-width="2.4" opacity="0.8"/>`;
    b += constellation(
      p,
      [
        ['alk', 'miz'],
        ['miz', 'ali'],
        ['ali', 'meg'],
        ['meg', 'dub'],
        ['dub', 'mer'],
        ['mer', 'phe'],
        ['phe', 'meg'],
      ],
      { lineOpacity: 0.5 },
    );
    b += label(428, 85, 'Polaris', { size: 20, color: '#fbe9c4' });
    b += label(560, 570, 'pointers', { size: 17, color: '#f3d69a', opacity: 0.85 });
    return svgDoc(S, S, b);
  },
  starColours(rng) {
    let b = sky(S, S, { top: '#040617', mid: '#0b0d2c', bottom: '#161640' });
    b += stars(rng, S, S, { density: 1.4, bright: 0.02 });
    const cols = [
      ['#ff9a66', '3,000 K'],
      ['#ffc48a', '4,500 K'],
      ['#fff1d8', '5,800 K'],
      ['#f4f6ff', '9,000 K'],
      ['#bcd2ff', '20,000 K'],
    ];
    cols.forEach(([c, t], i) => {
      // Stars stand 130 px apart on a shallow arch: the outer two at y = 330, the middle one at
      // 270. The radius grows from 9 to 17.8 with temperature, and the captions use the same x.
      const x = 100 + i * 130;
      const y = 330 - Math.sin((i / 4) * Math.PI) * 60;
      const size = 9 + i * 2.2;
      b += `<circle cx="${x}" cy="${y}" r="${f1(size * 3.4)}" fill="${c}" opacity="0.2" filter="url(#blur14)"/>`;
      b += `<circle cx="${x}" cy="${y}" r="${f1(size * 2)}" fill="${c}" opacity="0.55" filter="url(#blur6)"/>`;
      b += `<circle cx="${x}" cy="${y}" r="${f1(size)}" fill="${c}"/><circle cx="${x}" cy="${y}" r="${f1(size * 0.5)}" fill="#ffffff" opacity="0.7"/>`;
      b += label(x, 470, t, { size: 18, color: '#dfe4f8' });
    });
    b += `<defs><linearGradient id="temp"><stop offset="0" stop-color="#ff8a55"/><stop offset="0.3" stop-color="#ffc48a"/><stop offset="0.55" stop-color="#fff3e0"/><stop offset="0.75" stop-color="#eef2ff"/><stop offset="1" stop-color="#9fbcff"/></linearGradient></defs>`;
    b += `<rect x="60" y="510" width="600" height="14" rx="7" fill="url(#temp)"/>`;
    b +=
      label(60, 560, 'cooler', { size: 17, color: '#ffbf98', anchor: 'start' }) +
      label(660, 560, 'hotter', { size: 17, color: '#b9cdff', anchor: 'end' });
    return svgDoc(S, S, b);
  },
  summerTriangle(rng) {
    let b = sky(S, S, { top: '#050822', mid: '#10123f', bottom: '#261f58' });
    b += stars(rng, S, S, { density: 2.4, bright: 0.03 });
    b += milkyWay(rng, S, S, {
      cx: 260,
      cy: 380,
      angle: -75,
      length: 900,
      width: 170,
      starCount: 1100,
      warm: 0.2,
    });
    const p = {
      vega: [520, 175, 6, '#dbe8ff'],
      deneb: [210, 235, 5.2, '#f0f4ff'],
      altair: [410, 575, 5.6, '#f6f7ff'],
    };
    // The corners are the coordinates of the three stars in p, written out again, so a change
    // there has to be made here too.
    b += `<path d="M520 175 L210 235 L410 575 Z" fill="none" stroke="#f5d99c" stroke-width="2" stroke-dasharray="7 9" opacity="0.6"/>`;
    // d has the place of Deneb but a size of 1, since it serves only to anchor a line. The large
    // star is painted over it by the next call.
    b += constellation(
      {
        d: [210, 235, 1],
        s: [262, 318, 3],
        g1: [190, 350, 2.6],
        g2: [330, 290, 2.6],
        alb: [340, 440, 2.6, '#ffd9a0'],
      },
      [
        ['d', 's'],
        ['s', 'alb'],
        ['g1', 's'],
        ['s', 'g2'],
      ],
      { lineOpacity: 0.35 },
    );
    // With no pairs, constellation just draws its stars. Done last, the three main ones cover the
    // dashed triangle and the smaller lines.
    b += constellation(p, [], {});
    b +=
      label(560, 140, 'Vega', { size: 19, color: '#dbe8ff' }) +
      label(180, 205, 'Deneb', { size: 19, color: '#eef2ff' }) +
      label(410, 625, 'Altair', { size: 19, color: '#eef2ff' });
    return svgDoc(S, S, b);
  },
  pleiades(rng) {
    let b = sky(S, S, { top: '#040720', mid: '#0b1038', bottom: '#191a4c' });
    b += stars(rng, S, S, { density: 1.8, bright: 0.02 });
    const p = [
      [290, 300, 6.5],
      [430, 330, 5.4],
      [445, 300, 3.4],
      [250, 230, 5],
      [320, 220, 4.6],
      [205, 275, 4],
      [300, 390, 4.6],
      [190, 225, 3.6],
      [375, 270, 2.6],
      [350, 350, 2.4],
    ];
    // The stars' own haze is shifted 10 px right and 8 down and grows with their size, so the
    // brightest ones have the widest veil.
    for (const [x, y, s] of p)
      b += `<ellipse cx="${x + 10}" cy="${y + 8}" rx="${s * 18}" ry="${s * 12}" fill="#6f9cff" opacity="0.12" filter="url(#blur14)"/>`;
    // Thins the cloud by rewriting its markup: every two-digit opacity is divided by 300 instead
    // of 100, so 0.25 becomes 0.08 and 0.55 becomes 0.18. This depends on nebula printing
    // opacities with exactly two decimals; in another format they would stay as they are.
    b += nebula(rng, 310, 300, 300, ['#5d8df0', '#7aa6ff', '#3f6ad0'], {
      seed: 11,
      blobs: 18,
      freq: 0.02,
    }).replace(/opacity="0\.(\d\d)"/g, (m, d) => `opacity="${(Number(d) / 300).toFixed(2)}"`);
    for (const [x, y, s] of p) b += brightStar(x, y, s, '#cfdcff', s > 4.5);
    for (let i = 0; i < 40; i++)
      b += `<circle cx="${f1(310 + rng.gauss() * 90)}" cy="${f1(300 + rng.gauss() * 70)}" r="${f1(rng.range(0.8, 1.8))}" fill="#dbe5ff" opacity="0.8"/>`;
    return svgDoc(S, S, b);
  },
  globular(rng) {
    const W = 900,
      H = 440;
    let b = sky(W, H, { top: '#040614', mid: '#090b26', bottom: '#101238' });
    b += stars(rng, W, H, { density: 1.4 });
    b += `<circle cx="450" cy="220" r="150" fill="#ffe4b4" opacity="0.14" filter="url(#blur30)"/><circle cx="450" cy="220" r="60" fill="#fff0d0" opacity="0.25" filter="url(#blur14)"/>`;
    for (let i = 0; i < 2600; i++) {
      const a = rng.range(0, Math.PI * 2);
      // The power pulls stars inwards: a draw of 0.5 lands 49 px from the centre, so half of them
      // lie within that distance although the cluster reaches out to 170.
      const d = Math.pow(rng.next(), 1.8) * 170;
      const x = 450 + Math.cos(a) * d;
      const y = 220 + Math.sin(a) * d;
      b += `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(rng.range(0.5, 1.5))}" fill="${rng.pick(['#ffffff', '#ffe9c6', '#ffd59c', '#dfe8ff'])}" opacity="${rng.range(0.4, 0.95).toFixed(2)}"/>`;
    }
    b += label(130, 410, 'A globular cluster: hundreds of thousands of old stars', {
      size: 17,
      color: '#d9def5',
      anchor: 'start',
    });
    return svgDoc(W, H, b);
  },
  darkAdaptation(rng) {
    let b = sky(S, S, { top: '#040615', mid: '#0b0d2a', bottom: '#1a1238' });
    b += stars(rng, S, S, { density: 2.6, bright: 0.03 });
    b += `<defs><radialGradient id="iris" cx="0.5" cy="0.5" r="0.5"><stop offset="0.35" stop-color="#1c6b5c"/><stop offset="0.75" stop-color="#2f8f7a"/><stop offset="1" stop-color="#0f3b34"/></radialGradient>
      <clipPath id="eye"><path d="M90 360 Q360 130 630 360 Q360 590 90 360 Z"/></clipPath></defs>`;
    // The outline of the eye is written out in the clip path, the white and the final contour, and
    // its upper lid once more in the shadow. The copies must stay equal, or iris and lid no longer
    // fit the edge.
    b += `<path d="M90 360 Q360 130 630 360 Q360 590 90 360 Z" fill="#e8e4f2" opacity="0.92"/>`;
    b += `<g clip-path="url(#eye)"><circle cx="360" cy="360" r="150" fill="url(#iris)"/>`;
    // Fibres every 7.5 degrees, from the pupil's edge at 100 to 146, just short of the iris's
    // radius of 150.
    for (let i = 0; i < 48; i++) {
      const a = (i / 48) * Math.PI * 2;
      b += `<line x1="${f1(360 + Math.cos(a) * 100)}" y1="${f1(360 + Math.sin(a) * 100)}" x2="${f1(360 + Math.cos(a) * 146)}" y2="${f1(360 + Math.sin(a) * 146)}" stroke="#8fe0c8" stroke-width="1.4" opacity="0.35"/>`;
    }
    b += `<circle cx="360" cy="360" r="100" fill="#03040e"/>`;
    b += stars(rng, S, S, {
      density: 2.5,
      // Accepts stars only within 92 px of the centre, a little inside the pupil's radius of 100.
      // Of the 130 tries about seven survive on average, so a fuller pupil needs a much higher
      // density.
      weight: (x, y) => ((x - 360) ** 2 + (y - 360) ** 2 < 92 ** 2 ? 1 : 0),
    });
    b += `<ellipse cx="320" cy="320" rx="26" ry="16" fill="#ffffff" opacity="0.55" transform="rotate(-30 320 320)"/>`;
    b += `<path d="M90 360 Q360 130 630 360" fill="none" stroke="#1a1538" stroke-width="14" opacity="0.5"/></g>`;
    b += `<path d="M90 360 Q360 130 630 360 Q360 590 90 360 Z" fill="none" stroke="#c6bfe0" stroke-width="4"/>`;
    b += `<circle cx="360" cy="650" r="70" fill="#ff2a2a" opacity="0.25" filter="url(#blur30)"/><circle cx="360" cy="650" r="7" fill="#ff5050"/>`;
    return svgDoc(S, S, b);
  },
  binoculars(rng) {
    let b = sky(S, S, {
      top: '#050822',
      mid: '#10123f',
      bottom: '#2a215c',
      glow: TEAL_SOFT,
      glowSize: 0.4,
    });
    b += stars(rng, S, S, { density: 2.6, bright: 0.04 });
    b += binoculars(360, 380, 1.15);
    b += label(360, 640, '10 × 50', { size: 30, color: '#cfd6f5', weight: 'bold', opacity: 0.85 });
    return svgDoc(S, S, b);
  },
  telescope(rng) {
    let b = sky(S, S, {
      top: '#050822',
      mid: '#111445',
      bottom: '#2d2566',
      glow: TEAL_SOFT,
      glowSize: 0.45,
    });
    b += stars(rng, S, S, { density: 2.8, yMax: 600, bright: 0.04 });
    b += moon(rng, 560, 150, 48, 0.35, true, { earthshine: 0.2 });
    b += hills(rng, S, S, 640, 18, '#060a18');
    b += telescope(360, 400, 1.25, -30);
    return svgDoc(S, S, b);
  },
  telescopeTypes(rng) {
    const W = 900,
      H = 380;
    let b = sky(W, H, { top: '#0a0e2c', mid: '#0f1338', bottom: '#161946' });
    b += stars(rng, W, H, { density: 0.6 });
    // Shared colour of the light rays. In the refractor they bend at the lens on the left and meet
    // at the right end; in the reflector they run to the curved mirror, come back to the small
    // slanted one and leave through the side of the tube.
    const ray = '#ffd27a';
    // refractor
    b += `<g transform="translate(40 90)"><rect x="0" y="40" width="220" height="60" rx="6" fill="#2b3463" stroke="#8d9ad6" stroke-width="2"/>
      <ellipse cx="8" cy="70" rx="8" ry="30" fill="#8fd3ff" opacity="0.8"/>
      <g stroke="${ray}" stroke-width="2" fill="none" opacity="0.9"><path d="M-30 50 L8 50 L220 70"/><path d="M-30 90 L8 90 L220 70"/></g>
      <rect x="220" y="60" width="24" height="20" fill="#8d9ad6"/></g>`;
    // The captions are centred under the tube: it starts at 40 and is 220 wide, which makes 150.
    // The reflector's 445 comes from 330 and a width of 230 in the same way.
    b +=
      label(150, 250, 'Refractor', { size: 22, color: '#e9ecfb', weight: 'bold' }) +
      label(150, 278, 'lens at the front', { size: 16, color: '#b8c1e8' });
    // newtonian reflector
    b += `<g transform="translate(330 90)"><rect x="0" y="30" width="230" height="80" rx="6" fill="#2b3463" stroke="#8d9ad6" stroke-width="2"/>
      <path d="M226 34 Q214 70 226 106" fill="none" stroke="#bfe9ff" stroke-width="6"/>
      <line x1="52" y1="58" x2="72" y2="82" stroke="#bfe9ff" stroke-width="5"/>
      <g stroke="${ray}" stroke-width="2" fill="none" opacity="0.9"><path d="M-30 44 L222 44 L62 70 L62 6"/><path d="M-30 96 L222 96 L62 70"/></g>
      <rect x="50" y="8" width="24" height="22" fill="#8d9ad6"/></g>`;
    b +=
      label(445, 250, 'Reflector', { size: 22, color: '#e9ecfb', weight: 'bold' }) +
      label(445, 278, 'curved mirror at the back', { size: 16, color: '#b8c1e8' });
    // dobsonian
    b += `<g transform="translate(690 40)"><g transform="rotate(-50 80 120)"><rect x="0" y="90" width="190" height="64" rx="6" fill="#2b3463" stroke="#8d9ad6" stroke-width="2"/><rect x="30" y="74" width="18" height="16" fill="#8d9ad6"/></g>
      <path d="M20 250 L140 250 L120 150 L40 150 Z" fill="#6a4f3a" stroke="#b38c63" stroke-width="2"/><rect x="0" y="250" width="160" height="14" fill="#4f3a2a"/></g>`;
    b +=
      label(775, 330, 'Dobsonian', { size: 22, color: '#e9ecfb', weight: 'bold' }) +
      label(775, 352, 'a reflector on a simple box', { size: 15, color: '#b8c1e8' });
    return svgDoc(W, H, b);
  },
  darkSkies(rng) {
    let b = sky(S, S, { top: '#040617', mid: '#0d1036', bottom: '#1e1c50' });
    b += `<defs><radialGradient id="city" cx="0.5" cy="1" r="0.9"><stop offset="0" stop-color="#ffaa55" stop-opacity="0.85"/><stop offset="0.5" stop-color="#c9745a" stop-opacity="0.3"/><stop offset="1" stop-color="#7a4a6a" stop-opacity="0"/></radialGradient></defs>`;
    // The city's light is centred at the lower left and painted before the stars, so they are not
    // dimmed by it. Their number is thinned there instead.
    b += `<ellipse cx="90" cy="640" rx="380" ry="360" fill="url(#city)"/>`;
    b += stars(rng, S, S, {
      density: 4.2,
      yMax: 620,
      bright: 0.05,
      // The chance of a star grows to the right, away from the city, and a little with height. At
      // (380, 360) it is 0.5 + 0.125; from x = 640 it is 1, and near the city it never drops below
      // 0.04, so a few stars remain.
      weight: (x, y) => Math.min(1, Math.max(0.04, (x - 120) / 520 + (1 - y / 720) * 0.25)),
    });
    b += milkyWay(rng, S, S, {
      cx: 560,
      cy: 330,
      angle: -80,
      length: 820,
      width: 150,
      starCount: 900,
    });
    b += hills(rng, S, S, 610, 30, '#0a0f22');
    b += hills(rng, S, S, 650, 16, '#04060f');
    // Small lit windows on the left, from 618 to 640. They come after both hills, which would
    // otherwise hide them.
    for (let i = 0; i < 40; i++) {
      const x = rng.range(0, 230);
      const y = rng.range(618, 640);
      b += `<rect x="${f1(x)}" y="${f1(y)}" width="${f1(rng.range(2, 5))}" height="${f1(rng.range(2, 4))}" fill="#ffd27f" opacity="${rng.range(0.5, 1).toFixed(2)}"/>`;
    }
    b += trees(rng, 420, 720, 650, '#04060f', { minH: 40, maxH: 95 });
    return svgDoc(S, S, b);
  },
  phaseCycle(rng) {
    let b = sky(S, S, { top: '#050820', mid: '#0d1036', bottom: '#191848' });
    b += stars(rng, S, S, { density: 1.3 });
    b += `<circle cx="360" cy="360" r="240" fill="none" stroke="#3e4a84" stroke-width="2" stroke-dasharray="5 8"/>`;
    const names = [
      'Full',
      'Gibbous',
      'Last quarter',
      'Crescent',
      'New',
      'Crescent',
      'First quarter',
      'Gibbous',
    ];
    for (let i = 0; i < 8; i++) {
      // Starts at the top and goes clockwise in steps of 45 degrees, since y grows downwards.
      const a = -Math.PI / 2 + (i * Math.PI) / 4;
      const x = 360 + Math.cos(a) * 240;
      const y = 360 + Math.sin(a) * 240;
      // The lit fraction follows the cosine of the phase angle: 1 at the top, 0.85 one step on,
      // 0.5 at the right and 0 at the bottom. The moon call raises that 0 to 0.03 to leave a
      // sliver.
      const f = (1 + Math.cos((i * Math.PI) / 4)) / 2;
      // From the bottom onwards, i of 4 and up, the moon is waxing and lit on the right. The
      // centre is rounded here because moon writes cx and cy without shortening them.
      b += moon(rng, Math.round(x), Math.round(y), 52, Math.max(0.03, f), i >= 4, {
        earthshine: 0.3,
      });
      void names;
    }
    b +=
      label(360, 350, 'a month of', { size: 24, color: '#cfd7f5' }) +
      label(360, 384, 'moonlight', { size: 24, color: '#cfd7f5' });
    b += label(360, 430, '29.5 days', { size: 20, color: '#9fd8c8' });
    return svgDoc(S, S, b);
  },
  logbook(rng) {
    let b = `<rect width="${S}" height="${S}" fill="#140a14"/>`;
    b += `<circle cx="360" cy="360" r="420" fill="#5a1820" opacity="0.45" filter="url(#blur30)"/>`;
    // The book, the sketch and the handwriting all belong to this tilted group, which is closed
    // after the notes. Their coordinates are those of a level page.
    b += `<g transform="rotate(-6 360 360)">
      <rect x="70" y="130" width="580" height="450" rx="14" fill="#3a1a1e"/>
      <path d="M84 145 L356 150 L356 570 L84 565 Z" fill="#e9d6c4"/>
      <path d="M364 150 L636 145 L636 565 L364 570 Z" fill="#efdccb"/>
      <line x1="360" y1="150" x2="360" y2="570" stroke="#b79a86" stroke-width="3"/>`;
    for (let y = 200; y < 550; y += 30)
      b += `<line x1="384" y1="${y}" x2="616" y2="${y}" stroke="#c9a9a0" stroke-width="1.2"/>`;
    // The sketch has to agree with the note beneath it: four dots, two on each side of the disc.
    b += `<circle cx="220" cy="300" r="95" fill="none" stroke="#6b4d4a" stroke-width="2.4"/>
      <ellipse cx="220" cy="300" rx="22" ry="20" fill="none" stroke="#4b2f2f" stroke-width="2.4"/>
      <line x1="198" y1="296" x2="242" y2="296" stroke="#4b2f2f" stroke-width="1.6"/><line x1="199" y1="306" x2="241" y2="306" stroke="#4b2f2f" stroke-width="1.6"/>
      <circle cx="160" cy="302" r="3" fill="#4b2f2f"/><circle cx="185" cy="299" r="3" fill="#4b2f2f"/><circle cx="262" cy="298" r="3" fill="#4b2f2f"/><circle cx="296" cy="303" r="3" fill="#4b2f2f"/>`;
    b += label(220, 440, 'Jupiter, 10×50', { size: 20, color: '#5a3a36', italic: true });
    b += label(220, 470, '4 moons, 2 E, 2 W', { size: 18, color: '#5a3a36', italic: true });
    const lines = [
      'Date: 14 March',
      'Time: 21:40',
      'Seeing: steady',
      'Sky: clear, no Moon',
      'Notes: Io close',
      'to the disc...',
    ];
    // The entries are 60 px apart, every second ruled line, with baselines at 225, 285 and so on,
    // 5 px above a rule.
    lines.forEach(
      (t, i) =>
        (b += label(392, 225 + i * 60, t, {
          size: 19,
          color: '#4d2f2c',
          anchor: 'start',
          italic: true,
        })),
    );
    b += `</g>`;
    b += `<g transform="translate(40 90) rotate(20 560 520)"><rect x="430" y="505" width="260" height="18" rx="4" fill="#d4a23e"/><path d="M690 505 L724 514 L690 523 Z" fill="#e7c9a0"/><rect x="420" y="505" width="16" height="18" fill="#b96a6a"/></g>`;
    // A faint red sheet over the finished page, painted last so that it tints everything as a red
    // lamp would.
    b += `<rect width="${S}" height="${S}" fill="#ff2020" opacity="0.12"/>`;
    void rng;
    return svgDoc(S, S, b);
  },
  phonePhoto(rng) {
    let b = sky(S, S, {
      top: '#050822',
      mid: '#111444',
      bottom: '#2a2463',
      glow: TEAL_SOFT,
      glowSize: 0.45,
    });
    b += stars(rng, S, S, { density: 2.6, yMax: 620, bright: 0.04 });
    b += hills(rng, S, S, 650, 14, '#05081a');
    b += `<g stroke="#0b0e22" stroke-width="10" stroke-linecap="round"><line x1="360" y1="520" x2="270" y2="680"/><line x1="360" y1="520" x2="450" y2="680"/><line x1="360" y1="520" x2="362" y2="690"/></g>`;
    b += `<rect x="340" y="490" width="40" height="40" rx="6" fill="#151a36"/>`;
    b += `<rect x="200" y="150" width="320" height="350" rx="34" fill="#111528" stroke="#5b6494" stroke-width="4"/>`;
    b += `<rect x="222" y="172" width="276" height="306" rx="18" fill="#070a1e"/>`;
    b += `<defs><clipPath id="screen"><rect x="222" y="172" width="276" height="306" rx="18"/></clipPath></defs><g clip-path="url(#screen)">`;
    // The gradient is fitted to the rectangle it fills. Shrinking the rectangle to the phone's
    // screen shows the whole run of colours there, where a clipped full-size sky would show just a
    // slice. The search text must match what sky writes for a 720 px card; if either changes,
    // nothing is replaced and no error is raised.
    b += sky(S, S, { top: '#0a0d2e', mid: '#161a52', bottom: '#2a2463' }).replace(
      '<rect width="720" height="720"',
      '<rect x="222" y="172" width="276" height="306"',
    );
    b += stars(rng, S, S, {
      density: 7,
      // Keeps stars inside the screen's rectangle, the same one the clip path uses. Of 363 tries
      // about 59 remain, far denser than the sky around the phone.
      weight: (x, y) => (x > 222 && x < 498 && y > 172 && y < 478 ? 1 : 0),
    });
    b += moon(rng, 400, 260, 40, 0.3, true, { earthshine: 0.3 });
    b += `</g>`;
    b += `<circle cx="360" cy="452" r="16" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.85"/><circle cx="360" cy="452" r="11" fill="#ffffff" opacity="0.8"/>`;
    b += label(240, 200, '30s', { size: 16, color: '#ffd27a', anchor: 'start' });
    return svgDoc(S, S, b);
  },
  milkyWay(rng) {
    let b = sky(S, S, {
      top: '#03051a',
      mid: '#0a0d33',
      bottom: '#1c1a4e',
      glow: TEAL_SOFT,
      glowSize: 0.45,
    });
    b += stars(rng, S, S, { density: 3.6, yMax: 640, bright: 0.04 });
    b += milkyWay(rng, S, S, {
      cx: 360,
      cy: 360,
      angle: -70,
      length: 1000,
      width: 230,
      starCount: 2200,
      warm: 0.9,
    });
    b += hills(rng, S, S, 630, 30, '#070b1c');
    b += trees(rng, 0, 720, 665, '#03050d', { minH: 30, maxH: 90 });
    // Fills the ground in the trees' colour from 660 down, so the feet of the trees, at 669,
    // disappear in it.
    b += `<rect x="0" y="660" width="720" height="60" fill="#03050d"/>`;
    return svgDoc(S, S, b);
  },
  andromeda(rng) {
    let b = sky(S, S, { top: '#040618', mid: '#0a0d2c', bottom: '#141440' });
    b += stars(rng, S, S, { density: 2, bright: 0.03 });
    b += galaxy(rng, 360, 360, 330, 95, -38, { stars: 1800 });
    // The two companions use the same helper in small, with fewer stars and without dust lanes.
    b += galaxy(rng, 432, 250, 18, 14, 0, { stars: 60, lanes: false });
    b += galaxy(rng, 230, 520, 40, 22, -60, { stars: 120, lanes: false });
    return svgDoc(S, S, b);
  },
  nebula(rng) {
    let b = sky(S, S, { top: '#050616', mid: '#0d0b2c', bottom: '#190f34' });
    b += stars(rng, S, S, { density: 2.4, bright: 0.02 });
    b += nebula(rng, 360, 360, 520, ['#ff5f9e', '#e0418f', '#b64fd6', '#ff9d6b', '#4fc8c0'], {
      seed: 5,
      blobs: 34,
    });
    // A second, smaller and paler cloud lies over the first as its bright heart. Its own noise
    // seed and higher frequency give it a different, finer texture.
    b += nebula(rng, 380, 340, 260, ['#ffd0e4', '#ffb0a0', '#a6f0e0'], {
      seed: 9,
      blobs: 12,
      freq: 0.02,
    });
    b += `<ellipse cx="300" cy="470" rx="150" ry="26" fill="#120a22" opacity="0.55" filter="url(#blur14)" transform="rotate(-24 300 470)"/>`;
    // The first star field lies behind the clouds; this thinner one lies in front and gives depth.
    b += stars(rng, S, S, { density: 1.2, bright: 0.03 });
    for (const [x, y, s] of [
      [372, 330, 3.4],
      [390, 350, 2.8],
      [355, 352, 2.6],
      [600, 160, 4.2],
      [140, 220, 3.2],
    ])
      b += brightStar(x, y, s, '#eef3ff', s > 4);
    return svgDoc(S, S, b);
  },
  eclipse(rng) {
    let b = sky(S, S, { top: '#03040f', mid: '#090b24', bottom: '#141233' });
    b += stars(rng, S, S, { density: 0.6 });
    b += `<circle cx="360" cy="360" r="320" fill="#d7e3ff" opacity="0.16" filter="url(#blur30)"/>`;
    b += `<circle cx="360" cy="360" r="210" fill="#eef3ff" opacity="0.35" filter="url(#blur30)"/>`;
    // The corona is made of 34 blurred rays at random angles. Each is 240 px wide at the centre
    // and narrows to 8 px at a distance of 180 to 320; the wide ends are covered by the discs that
    // follow.
    for (let i = 0; i < 34; i++) {
      const a = rng.range(0, 360);
      const L = rng.range(180, 320);
      b += `<g transform="translate(360 360) rotate(${f1(a)})"><path d="M0 -120 L${f1(L)} -4 L${f1(L)} 4 L0 120 Z" fill="#f3f6ff" opacity="${rng.range(0.05, 0.14).toFixed(2)}" filter="url(#blur14)"/></g>`;
    }
    b += `<circle cx="360" cy="360" r="140" fill="#ffffff" opacity="0.8" filter="url(#blur6)"/>`;
    // The black disc has a radius of 128 on a white one of 140, so a bright ring about 12 px wide
    // is left, softened by the blur.
    b += `<circle cx="360" cy="360" r="128" fill="#020205"/>`;
    b += `<path d="M300 241 q-8 -16 6 -22 q8 10 2 24 Z" fill="#ff4f7a" opacity="0.9"/><path d="M470 420 q18 -2 20 10 q-10 8 -22 0 Z" fill="#ff4f7a" opacity="0.85"/>`;
    b += brightStar(600, 170, 3.2, '#fff7e6');
    return svgDoc(S, S, b);
  },
  lunarEclipse(rng) {
    const W = 900,
      H = 300;
    let b = sky(W, H, { top: '#050718', mid: '#0a0c28', bottom: '#121236' });
    b += stars(rng, W, H, { density: 1.1 });
    // A null tint means a moon outside the shadow. The rows are symmetrical in time, with totality
    // in the middle.
    const steps = [
      [null, 'Full Moon'],
      ['#d8c9b6', 'Partial'],
      ['#b0583a', 'Total'],
      ['#d8c9b6', 'Partial'],
      [null, 'Full Moon'],
    ];
    steps.forEach(([tint, name], i) => {
      const cx = 110 + i * 170;
      // Totality is recognised by its position, not its colour, so a row added before it calls for
      // a new index here and in the partial case.
      if (i === 2) {
        b += moon(rng, cx, 130, 62, 1, true, { tint: '#b3543a' });
        b += `<circle cx="${cx}" cy="130" r="62" fill="#5a1408" opacity="0.35"/>`;
      } else if (tint) {
        b += moon(rng, cx, 130, 62, 1, true);
        // The shadow covers the left side before totality and the right side after it. Its radius
        // of 80 and offset of 60 carry its edge about 20 px past the moon's centre. The clip is
        // applied after the blur, so the soft edge does not spill into the sky.
        const off = i === 1 ? -60 : 60;
        b += `<defs><clipPath id="lec${i}"><circle cx="${cx}" cy="130" r="62"/></clipPath></defs><circle cx="${cx + off}" cy="${130 + (i === 1 ? -10 : 10)}" r="80" fill="#4a1306" opacity="0.78" clip-path="url(#lec${i})" filter="url(#blur6)"/>`;
      } else {
        b += moon(rng, cx, 130, 62, 1, true);
      }
      b += label(cx, 240, name, { size: 18, color: '#dbe1f7' });
    });
    b += label(W / 2, 280, 'The Moon passing through Earth’s shadow over a few hours', {
      size: 15,
      color: '#9fd8c8',
      italic: true,
    });
    return svgDoc(W, H, b);
  },
  satellites(rng) {
    let b = sky(S, S, {
      top: '#050822',
      mid: '#10134a',
      bottom: '#2b2766',
      glow: '#3a8f86',
      glowSize: 0.5,
    });
    b += stars(rng, S, S, { density: 2.8, yMax: 620, bright: 0.04 });
    b += `<defs><linearGradient id="trail" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ffffff" stop-opacity="0"/><stop offset="0.2" stop-color="#ffffff" stop-opacity="0.85"/><stop offset="0.85" stop-color="#fff8e8" stop-opacity="1"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></linearGradient></defs>`;
    // The path begins and ends outside the card and is painted twice, once as a thin bright trail
    // and once as a wide faint halo. A change to the curve must be made in both.
    b += `<path d="M-20 560 Q360 120 760 380" fill="none" stroke="url(#trail)" stroke-width="4" stroke-linecap="round"/>`;
    b += `<path d="M-20 560 Q360 120 760 380" fill="none" stroke="#fff3da" stroke-width="14" opacity="0.12" filter="url(#blur6)"/>`;
    b += `<line x1="120" y1="80" x2="430" y2="250" stroke="#dfe6ff" stroke-width="1.6" opacity="0.55" stroke-dasharray="60 0"/>`;
    // little station icon
    b += `<g transform="translate(560 150) rotate(-18)"><rect x="-44" y="-4" width="88" height="8" fill="#c9d0ea"/>
      <rect x="-60" y="-26" width="22" height="52" fill="#3d5fb8" stroke="#9fb6ff" stroke-width="1.5"/><rect x="38" y="-26" width="22" height="52" fill="#3d5fb8" stroke="#9fb6ff" stroke-width="1.5"/>
      <rect x="-12" y="-10" width="24" height="20" rx="4" fill="#e9ecf7"/></g>`;
    b += hills(rng, S, S, 620, 24, '#090d22');
    b += trees(rng, 0, 720, 660, '#04060f', { minH: 25, maxH: 75 });
    b += `<rect x="0" y="655" width="720" height="65" fill="#04060f"/>`;
    return svgDoc(S, S, b);
  },
  aurora(rng) {
    let b = sky(S, S, { top: '#040818', mid: '#0b1534', bottom: '#123447' });
    b += stars(rng, S, S, { density: 2.4, yMax: 560, bright: 0.04 });
    b += aurora(rng, S, 470, { curtains: 3, height: 300 });
    b += hills(rng, S, S, 520, 40, '#071018');
    // lake with a soft reflection
    b += `<rect x="0" y="560" width="720" height="160" fill="#06101c"/>`;
    // Mirrors y to 1120 - y, so the water's edge at 560 stays in place and a curtain's foot at 470
    // appears at 650. The ids are renamed because the page already has an aurora with them. A
    // separate generator keeps the reflection from shifting the draws used for the trees below.
    b += `<g transform="translate(0 1120) scale(1 -1)" opacity="0.35"><g filter="url(#blur6)">${aurora(makeRng('aurora-reflection'), S, 470, { curtains: 2, height: 200 }).replace(/aur([GPB])/g, 'aurR$1')}</g></g>`;
    b += `<rect x="0" y="556" width="720" height="6" fill="#0a1a24"/>`;
    b += trees(rng, 0, 260, 560, '#03070d', { minH: 35, maxH: 95 });
    b += trees(rng, 520, 720, 560, '#03070d', { minH: 30, maxH: 80 });
    return svgDoc(S, S, b);
  },
  history(rng) {
    let b = sky(S, S, {
      top: '#040617',
      mid: '#0e1038',
      bottom: '#2b2458',
      glow: TEAL_SOFT,
      glowSize: 0.45,
    });
    // star trails around the pole
    const px = 470,
      py = 150;
    b += `<g fill="none" stroke-linecap="round">`;
    for (let i = 0; i < 240; i++) {
      // The radius goes up to 760 because the lower left corner is about 739 px from the pole; a
      // smaller limit would leave that corner without trails.
      const r = rng.range(6, 760);
      const a0 = rng.range(0, Math.PI * 2);
      // Each trail covers the same angle, about 31.5 degrees, as all stars turn equally far in the
      // same time. Trails near the pole are therefore short and those far out long.
      const span = 0.55;
      const x0 = px + Math.cos(a0) * r,
        y0 = py + Math.sin(a0) * r;
      const x1 = px + Math.cos(a0 + span) * r,
        y1 = py + Math.sin(a0 + span) * r;
      // Drops a trail when both ends lie below 640, where the ground hides them, or both lie
      // beyond the left or right edge. One with a single end outside is kept and cut by the page.
      if ((y0 > 640 && y1 > 640) || ((x0 < 0 || x0 > S) && (x1 < 0 || x1 > S))) continue;
      b += `<path d="M${f1(x0)} ${f1(y0)} A${f1(r)} ${f1(r)} 0 0 1 ${f1(x1)} ${f1(y1)}" stroke="${rng.pick(STAR_TINTS)}" stroke-width="${f1(rng.range(0.6, 1.9))}" opacity="${rng.range(0.35, 0.85).toFixed(2)}"/>`;
    }
    b += `</g>`;
    b += brightStar(px, py, 2.6, '#fff6e0', false);
    b += hills(rng, S, S, 600, 22, '#0a1020');
    // Left edge, height and width of each standing stone, with the foot at 660. The ground painted
    // afterwards starts at 650 and buries the lowest 10 px.
    const stones = [
      [60, 120, 58],
      [160, 150, 50],
      [260, 118, 62],
      [370, 160, 46],
      [440, 100, 30],
      [520, 140, 56],
      [620, 110, 48],
    ];
    for (const [x, hgt, wid] of stones) {
      b += `<path d="M${x} 660 L${x + 4} ${660 - hgt} Q${x + wid / 2} ${640 - hgt - 12} ${x + wid - 4} ${660 - hgt + 6} L${x + wid} 660 Z" fill="#03050c"/>`;
    }
    b += `<rect x="250" y="${660 - 176}" width="180" height="24" rx="3" fill="#03050c"/>`;
    b += `<rect x="0" y="650" width="720" height="70" fill="#03050c"/>`;
    return svgDoc(S, S, b);
  },
  drawerHeader(rng) {
    // The one drawing in the drawer header's format, and the one saved directly in the assets
    // folder instead of an article's.
    const W = 608,
      H = 344;
    let b = sky(W, H, {
      top: '#050822',
      mid: '#0f1540',
      bottom: '#163b4a',
      glow: '#2f8f7a',
      glowSize: 0.55,
    });
    b += stars(rng, W, H, { density: 3.4, yMax: 300, bright: 0.05 });
    b += milkyWay(rng, W, H, {
      cx: 360,
      cy: 150,
      angle: -28,
      length: 760,
      width: 110,
      starCount: 700,
    });
    b += hills(rng, W, H, 300, 18, '#0a2a2e');
    b += hills(rng, W, H, 322, 10, '#061a1e');
    return svgDoc(W, H, b);
  },
};

// ---------------------------------------------------------------- what goes where

const P = (id) => join(OUT, id);
/**
 * Drawing, target folder and file name. The first must be a key of drawings, and a drawing without
 * a row here is never rendered. Some articles have two rows that share a folder.
 */
const jobs = [
  ['welcome', P('custompage_1619757050_fe2fdb2959'), 'file_1619843450000.jpg'],
  ['firstNight', P('custompage_1619850623_ab100990a1'), 'file_1619937030919.jpg'],
  ['moon', P('custompage_1619757451_78182cb2e2'), 'file_1619851923909.jpg'],
  ['moonPhases', P('custompage_1619757451_78182cb2e2'), 'file_1619852004112.jpg'],
  ['mercuryVenus', P('custompage_1619759029_6179746257'), 'file_1619845452757.jpg'],
  ['mars', P('custompage_1619759190_963ba86b28'), 'file_1619845621676.jpg'],
  ['jupiter', P('custompage_1619759403_e205755dae'), 'file_1619845842595.jpg'],
  ['jupiterView', P('custompage_1619759403_e205755dae'), 'file_1619845911383.jpg'],
  ['saturn', P('custompage_1619757666_5439c4f3bc'), 'file_1619844113514.jpg'],
  ['comet', P('custompage_1619760501_2e25ecf96a'), 'file_1619846956433.jpg'],
  ['starChart', P('custompage_1619762629_e5d02a55b8'), 'file_1619849092352.jpg'],
  ['orion', P('custompage_1619762782_3dee6741bb'), 'file_1619849253271.jpg'],
  ['bigDipper', P('custompage_1619763213_97282da975'), 'file_1619849692190.jpg'],
  ['starColours', P('custompage_1619763356_0e5de36049'), 'file_1619849843109.jpg'],
  ['summerTriangle', P('custompage_1619763856_44c83217c7'), 'file_1619850351028.jpg'],
  ['pleiades', P('custompage_1619864426_6692813440'), 'file_1619950928947.jpg'],
  ['globular', P('custompage_1619864426_6692813440'), 'file_1619951017252.jpg'],
  ['darkAdaptation', P('custompage_1619764682_5d2e800b38'), 'file_1619851192866.jpg'],
  ['binoculars', P('custompage_1619765014_4d9910ea14'), 'file_1619851532785.jpg'],
  ['telescope', P('custompage_1619765097_6ca7871aa9'), 'file_1619851623704.jpg'],
  ['telescopeTypes', P('custompage_1619765097_6ca7871aa9'), 'file_1619851702448.jpg'],
  ['darkSkies', P('custompage_1619765360_47ab10b6ba'), 'file_1619851894623.jpg'],
  ['phaseCycle', P('custompage_1619766192_5213e3cde6'), 'file_1619852734542.jpg'],
  ['logbook', P('custompage_1619768604_7c52f7838b'), 'file_1619855154461.jpg'],
  ['phonePhoto', P('custompage_1619774447_bdab974f91'), 'file_1619861005380.jpg'],
  ['milkyWay', P('custompage_1619868609_0806ac4677'), 'file_1619955175299.jpg'],
  ['andromeda', P('custompage_1619869560_ca82db06d8'), 'file_1619956134218.jpg'],
  ['nebula', P('custompage_1619869689_0e6c23ad96'), 'file_1619956271137.jpg'],
  ['eclipse', P('custompage_1619869840_0ca9091216'), 'file_1619956430056.jpg'],
  ['lunarEclipse', P('custompage_1619869840_0ca9091216'), 'file_1619956512871.jpg'],
  ['satellites', P('custompage_1619870583_fca1057729'), 'file_1619957180975.jpg'],
  ['aurora', P('custompage_1619871958_2b1f29ad60'), 'file_1619958563894.jpg'],
  ['history', P('custompage_1619872044_452eb3e00f'), 'file_1619958657813.jpg'],
  ['drawerHeader', OUT, 'file_1619876372660.jpg'],
];

// Math.random is only used for unique gradient ids; make it deterministic too.
Math.random = mulberry32(20210430);

/**
 * Words on the command line select pictures by part of their name, ignoring case: "moon" picks
 * moon and moonPhases. With no words everything is drawn; with words that match nothing, nothing
 * is written and no message appears.
 */
const only = process.argv.slice(2);
/**
 * SVG and PNG files go to a temporary folder, so only finished JPEGs reach the repository. The
 * finally block removes it even when a conversion throws.
 */
const work = mkdtempSync(join(tmpdir(), 'sorvani-pictures-'));
try {
  for (const [name, dir, file] of jobs) {
    if (only.length && !only.some((o) => name.toLowerCase().includes(o.toLowerCase()))) continue;
    // Starting the counters afresh gives a picture the same moon and planet ids whether it is
    // drawn alone or in a full run.
    moonCount = 0;
    planetCount = 0;
    // A new generator per picture, seeded by its name, means that one drawing's changes cannot
    // affect another's.
    const svg = drawings[name](makeRng(name));
    const svgPath = join(work, `${name}.svg`);
    const pngPath = join(work, `${name}.png`);
    writeFileSync(svgPath, svg);
    // Set KEEP_SVG to any non-empty value to get a copy outside the working folder, which is
    // deleted at the end.
    if (process.env.KEEP_SVG) writeFileSync(join(tmpdir(), `${name}.svg`), svg);
    // Throws when the command is missing or reports failure, which ends the run. Pictures finished
    // before that stay written.
    execFileSync('rsvg-convert', ['-o', pngPath, svgPath]);
    // Creates missing parent folders as well and is content with a folder that already exists.
    mkdirSync(dir, { recursive: true });
    const out = join(dir, file);
    // Drops the metadata, stores colour at half resolution in both directions and writes a
    // progressive JPEG, which keeps the files small. An existing picture of the same name is
    // overwritten.
    execFileSync(CONVERT, [
      pngPath,
      '-strip',
      '-sampling-factor',
      '4:2:0',
      '-interlace',
      'Plane',
      '-quality',
      String(QUALITY),
      out,
    ]);
    // Reports the size in units of 1,024 bytes, padded to line up, and the path relative to the
    // repository; the extra 1 in the slice removes the separator after the root.
    console.log(
      `${(statSync(out).size / 1024).toFixed(1).padStart(6)} KB  ${out.slice(ROOT.length + 1)}  (${name})`,
    );
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
