// Galaxies, nebulae, instruments, people, constellations and aurorae.
import { brightStar, f1 } from './blocks.mjs';

/**
 * Returns one `<g>` centred on (cx, cy), with rx and ry measured before the rotation by angle. The
 * blur14 and blur6 filters are only referenced here, so the surrounding SVG has to define them.
 * Stars draw from rng in a fixed order, so an extra draw anywhere before or inside the loop moves
 * the later ones.
 */
export function galaxy(
  rng,
  cx,
  cy,
  rx,
  ry,
  angle,
  { stars: n = 1400, core = '#fff1d6', disc = '#9fb0e8', lanes = true } = {},
) {
  // The 'planet' counter is shared with nebula and the planets, so a drawing with two galaxies on
  // one rng gets gal0 and gal1 and neither picks up the other's gradient.
  const id = 'gal' + rng.count('planet');
  let s = `<defs><radialGradient id="${id}g"><stop offset="0" stop-color="${core}" stop-opacity="1"/><stop offset="0.12" stop-color="${core}" stop-opacity="0.75"/>
      <stop offset="0.45" stop-color="${disc}" stop-opacity="0.32"/><stop offset="1" stop-color="${disc}" stop-opacity="0"/></radialGradient></defs>
  <g transform="translate(${cx} ${cy}) rotate(${angle})">
    <ellipse cx="0" cy="0" rx="${f1(rx * 1.15)}" ry="${f1(ry * 1.3)}" fill="url(#${id}g)" filter="url(#blur14)"/>
    <ellipse cx="0" cy="0" rx="${f1(rx * 0.35)}" ry="${f1(ry * 0.45)}" fill="${core}" opacity="0.35" filter="url(#blur14)"/>`;
  if (lanes) {
    // Each arc joins two points 2·rx·k apart, exactly its own width, so it is a half ellipse, and
    // sweep 0 sends it through the bottom. With rx 300, ry 100 and k 0.6 it runs from (-180, 10)
    // to (180, 10) and dips to y = 55.
    for (const k of [0.42, 0.6, 0.78]) {
      // only the near side of each dust ring shows, as a soft dark arc below the core
      s += `<path d="M${f1(-rx * k)} ${f1(ry * 0.1)} A${f1(rx * k)} ${f1(ry * k * 0.75)} 0 0 0 ${f1(rx * k)} ${f1(ry * 0.1)}" fill="none" stroke="#0b0f2c" stroke-width="${f1(ry * 0.09)}" opacity="0.38" filter="url(#blur6)"/>`;
    }
  }
  for (let i = 0; i < n; i++) {
    const a = rng.range(0, Math.PI * 2);
    // The absolute value of a normal draw crowds the stars towards the core and thins them
    // outwards.
    const d = Math.abs(rng.gauss()) * 0.42;
    // Strays beyond 1.1 radii are dropped, not redrawn, so n is an upper limit on the stars.
    if (d > 1.1) continue;
    s += `<circle cx="${f1(Math.cos(a) * d * rx)}" cy="${f1(Math.sin(a) * d * ry)}" r="${f1(rng.range(0.3, 0.9))}" fill="${rng.pick(['#ffffff', '#dfe6ff', '#ffeccc'])}" opacity="${rng.range(0.25, 0.8).toFixed(2)}"/>`;
  }
  s += `<circle cx="0" cy="0" r="${f1(Math.max(2.5, ry * 0.06))}" fill="#fffaf0"/></g>`;
  return s;
}

/** Soft coloured cloud made from displaced, blurred blobs. */
export function nebula(rng, cx, cy, size, colors, { seed = 3, blobs = 26, freq = 0.012 } = {}) {
  // The id names the filter, whose region is 30% wider on each side so that displaced and blurred
  // edges are not cut off. The noise takes its seed from the options, not from rng: changing seed
  // or freq reshapes the ragged edges and leaves the blobs where they are.
  const id = 'neb' + rng.count('planet');
  let s = `<defs><filter id="${id}f" x="-30%" y="-30%" width="160%" height="160%">
      <feTurbulence type="fractalNoise" baseFrequency="${freq}" numOctaves="3" seed="${seed}" result="n"/>
      <feDisplacementMap in="SourceGraphic" in2="n" scale="${f1(size * 0.35)}" xChannelSelector="R" yChannelSelector="G" result="d"/>
      <feGaussianBlur in="d" stdDeviation="${f1(size * 0.03)}"/></filter></defs><g filter="url(#${id}f)">`;
  for (let i = 0; i < blobs; i++) {
    const a = rng.range(0, Math.PI * 2);
    const d = Math.abs(rng.gauss()) * size * 0.28;
    // The rotation turns about the cloud's centre, not the blob's own, so it swings the blob to a
    // new place as well as tilting it.
    s += `<ellipse cx="${f1(cx + Math.cos(a) * d)}" cy="${f1(cy + Math.sin(a) * d * 0.8)}" rx="${f1(rng.range(0.08, 0.22) * size)}" ry="${f1(rng.range(0.06, 0.16) * size)}" fill="${rng.pick(colors)}" opacity="${rng.range(0.25, 0.55).toFixed(2)}" transform="rotate(${f1(rng.range(0, 180))} ${f1(cx)} ${f1(cy)})"/>`;
  }
  s += '</g>';
  return s;
}

/**
 * Only the tube turns with angle, and the tripod stays upright. A negative angle lifts the wide
 * right-hand end. The longest leg ends 210 units below the head, so at scale 0.5 the ground lies
 * 105 below y.
 */
export function telescope(x, y, scale = 1, angle = -32) {
  // refractor on a tripod; (x, y) is the mount head
  const s = scale;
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

/**
 * A silhouette looking for its ground line should be placed by the feet, which are at 40 units
 * below y, while the head's top is 167 above. To stand on y = 500 at scale 0.5, pass y = 480.
 */
export function person(x, y, scale = 1, color = '#05081a') {
  return `<g transform="translate(${x} ${y}) scale(${scale})" fill="${color}">
    <circle cx="0" cy="-150" r="17"/>
    <path d="M-22 -128 Q0 -136 22 -128 L30 -60 L20 -58 L18 -10 L24 40 L8 40 L2 -20 L-2 -20 L-8 40 L-24 40 L-18 -10 L-20 -58 L-30 -60 Z"/>
    <path d="M22 -126 L52 -150 L58 -144 L30 -112 Z"/>
  </g>`;
}

/**
 * The pair is seen from the front, each barrel 118 in radius at 128 either side of the centre. The
 * bridge is drawn first, so the barrels cover its ends.
 */
export function binoculars(cx, cy, s = 1) {
  const lens = (x) => `
    <circle cx="${x}" cy="0" r="118" fill="#1a1d2e"/>
    <circle cx="${x}" cy="0" r="104" fill="#2b3048"/>
    <circle cx="${x}" cy="0" r="86" fill="url(#lensGrad)"/>
    <circle cx="${x}" cy="0" r="86" fill="none" stroke="#60688f" stroke-width="3"/>
    <ellipse cx="${x - 28}" cy="-30" rx="30" ry="16" fill="#ffffff" opacity="0.28" transform="rotate(-35 ${x - 28} -30)"/>
    <circle cx="${x + 30}" cy="32" r="9" fill="#9ff0da" opacity="0.35"/>`;
  // The gradient is sized to the shape it fills, so one definition shades both lenses alike.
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
 * Points maps a key to [x, y, size, colour], the last two optional, and lines holds pairs of those
 * keys. A pair naming an absent key throws.
 */
export function constellation(
  points,
  lines,
  { lineColor = '#9fd8c8', lineOpacity = 0.55, width = 2.2, dash = null } = {},
) {
  // Opacity sits on the group, so lines meeting at a star do not add up to a brighter joint.
  let s = `<g stroke="${lineColor}" stroke-width="${width}" opacity="${lineOpacity}" stroke-linecap="round" ${dash ? `stroke-dasharray="${dash}"` : ''}>`;
  for (const [a, b] of lines)
    s += `<line x1="${points[a][0]}" y1="${points[a][1]}" x2="${points[b][0]}" y2="${points[b][1]}"/>`;
  s += '</g>';
  // Stars come after the lines to cover their ends. The last argument is true only above size 4.5,
  // so a star of exactly 4.5 gets false.
  for (const key of Object.keys(points)) {
    const [x, y, size = 3, color = '#ffffff'] = points[key];
    s += brightStar(x, y, size, color, size > 4.5);
  }
  return s;
}

/**
 * The gradient and filter ids are fixed, so they do not vary between calls as the counted ids do.
 */
export function aurora(rng, w, baseY, { curtains = 3, height = 260 } = {}) {
  let s = `<defs><linearGradient id="aurG" x1="0" y1="1" x2="0" y2="0">
      <stop offset="0" stop-color="#7dffb5" stop-opacity="0.95"/><stop offset="0.25" stop-color="#3fe39a" stop-opacity="0.7"/>
      <stop offset="0.65" stop-color="#31b58f" stop-opacity="0.25"/><stop offset="1" stop-color="#b35dd6" stop-opacity="0"/></linearGradient>
    <linearGradient id="aurP" x1="0" y1="1" x2="0" y2="0">
      <stop offset="0" stop-color="#e879c9" stop-opacity="0"/><stop offset="0.5" stop-color="#c063d8" stop-opacity="0.35"/><stop offset="1" stop-color="#7a4bd0" stop-opacity="0"/></linearGradient>
    <filter id="aurBlur" x="-10%" y="-30%" width="120%" height="160%"><feGaussianBlur stdDeviation="6 3"/></filter></defs>`;
  // Each further curtain sits about 55 higher and is fainter: opacity 0.90, 0.72, 0.54. A sixth
  // would reach 0 and not show.
  for (let c = 0; c < curtains; c++) {
    const amp = rng.range(25, 70);
    const ph = rng.range(0, 6.3);
    const fr = rng.range(1.2, 2.6);
    const by = baseY - c * 55 - rng.range(0, 30);
    const hh = height * rng.range(0.6, 1.05);
    let g = `<g filter="url(#aurBlur)" opacity="${(0.9 - c * 0.18).toFixed(2)}">`;
    let walk = 0;
    // Rays start and end 20 outside the picture so the blur does not fade its side edges. They are
    // 6 wide at steps of 5, and the overlap hides seams.
    for (let x = -20; x < w + 20; x += 5) {
      const y = by + amp * Math.sin((x / w) * Math.PI * fr + ph) + 10 * Math.sin(x / 23 + c);
      // A smoothed random walk: the weights add up to 1, so it stays between -1 and 1 and
      // neighbouring rays differ only a little.
      walk = 0.85 * walk + 0.15 * rng.range(-1, 1);
      const rayH =
        hh * (0.7 + 0.18 * Math.sin(x / 61 + ph * 3) + 0.12 * Math.sin(x / 17 + c) + 0.9 * walk);
      g += `<rect x="${x}" y="${f1(y - rayH)}" width="6" height="${f1(rayH)}" fill="url(#aurG)" opacity="${(0.75 + 0.25 * Math.sin(x / 29 + ph)).toFixed(2)}"/>`;
      // Only the first curtain gets the purple fringe. For a ray 200 high it spans 150 to 290
      // above the foot, overlapping the green's faded top.
      if (c === 0)
        g += `<rect x="${x}" y="${f1(y - rayH * 1.45)}" width="6" height="${f1(rayH * 0.7)}" fill="url(#aurP)" opacity="0.7"/>`;
    }
    s += g + '</g>';
  }
  return s;
}
