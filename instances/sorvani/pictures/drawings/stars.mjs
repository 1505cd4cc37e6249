/** Stars and constellations: charts, star patterns, colours and clusters. */
import { S, TEAL_SOFT, brightStar, f1, label, milkyWay, sky, stars, svgDoc } from '../blocks.mjs';
import { constellation, nebula } from '../objects.mjs';

/**
 * Composes star patterns and clusters as SVG text, combining random background stars with
 * hand-placed figures. Patterns are point tables: constellation looks points up by key and joins
 * the listed pairs, while loops read plain rows by position. Lines, glows and captions often
 * repeat a star's coordinates as literals, so moving a star means editing them too. Glows are
 * appended before the stars they surround, because later markup covers earlier markup. The
 * finished string goes to svgDoc with the canvas size.
 */
export const starDrawings = {
  starChart(rng) {
    let b = sky(rng, S, S, { top: '#0a0a1c', mid: '#15132e', bottom: '#241b3a' });
    b += `<circle cx="360" cy="360" r="330" fill="#0c1131" stroke="#5b6aa8" stroke-width="6"/>`;
    // The clip of radius 318 holds the grid, stars and figures, and its group closes after the
    // central star. It stops short of the rim's inner edge at 327, leaving a plain band.
    b += `<defs><clipPath id="chart"><circle cx="360" cy="360" r="318"/></clipPath></defs><g clip-path="url(#chart)">`;
    b += `<g stroke="#3a4a86" stroke-width="1.4" fill="none" opacity="0.8">`;
    for (const r of [80, 160, 240]) b += `<circle cx="360" cy="360" r="${r}"/>`;
    // Twelve spokes, 30 degrees apart, are drawn out to 330 and trimmed by the clip to 318.
    for (let i = 0; i < 12; i++) {
      const a = (i * Math.PI) / 6;
      b += `<line x1="360" y1="360" x2="${f1(360 + Math.cos(a) * 330)}" y2="${f1(360 + Math.sin(a) * 330)}"/>`;
    }
    // Ends the grid's styling group first, so the gold dashed circle carries its own stroke while
    // staying inside the clip.
    b += `</g><circle cx="360" cy="360" r="240" fill="none" stroke="#d8b25b" stroke-width="2" stroke-dasharray="6 8" opacity="0.6"/>`;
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
    // A fourth value in a point is its optional colour. The points c, d and e step by (10, 15),
    // forming a straight row of three in the middle of the figure.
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
    // East is on the left and west on the right, as on any sky chart with north at the top,
    // because the chart is read looking up.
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
    let b = sky(rng, S, S, { top: '#050822', mid: '#0f1240', bottom: '#231c52' });
    b += stars(rng, S, S, { density: 2.2, bright: 0.03 });
    // Two blurred ellipses make a nebula glow round sw0 at (339, 474). They precede the
    // constellation so that its star and lines stay on top.
    b += `<ellipse cx="339" cy="476" rx="26" ry="34" fill="#ff7fb3" opacity="0.35" filter="url(#blur14)"/><ellipse cx="339" cy="474" rx="12" ry="16" fill="#ffc0dc" opacity="0.45" filter="url(#blur6)"/>`;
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
    // The chain min, aln, alt is the belt, and the sword hangs from aln through sw1, sw0 and sw2.
    // Each key must exist in p.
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
    // Captions have their own coordinates: this one shares its star's x of 240 and sits 35 above
    // it.
    b += label(240, 145, 'Betelgeuse', { size: 17, color: '#ffd6b0', opacity: 0.85 });
    b += label(508, 612, 'Rigel', { size: 17, color: '#d5e3ff', opacity: 0.85 });
    return svgDoc(S, S, b);
  },
  bigDipper(rng) {
    let b = sky(rng, S, S, {
      top: '#050822',
      mid: '#0e1240',
      bottom: '#20205a',
      glow: TEAL_SOFT,
      glowSize: 0.4,
    });
    b += stars(rng, S, S, { density: 2, bright: 0.03 });
    // The keys alc and pol appear in no pair below, so no figure line reaches them.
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
    // The dashed pointer follows the line through mer and dub: at y 520 it is at x 461, next to
    // dub at 462. It stops at y 140, 22 short of pol, where the arrowhead goes.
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
    let b = sky(rng, S, S, { top: '#040617', mid: '#0b0d2c', bottom: '#161640' });
    b += stars(rng, S, S, { density: 1.4, bright: 0.02 });
    const cols = [
      ['#ff9a66', '3,000 K'],
      ['#ffc48a', '4,500 K'],
      ['#fff1d8', '5,800 K'],
      ['#f4f6ff', '9,000 K'],
      ['#bcd2ff', '20,000 K'],
    ];
    cols.forEach(([c, t], i) => {
      const x = 100 + i * 130;
      // Sets the stars on a shallow arch: y is 330 at both ends and 270 in the middle. The divisor
      // 4 is the last index, so adding a colour means changing it along with the spacing of 130.
      const y = 330 - Math.sin((i / 4) * Math.PI) * 60;
      // Radius grows from 9 for the coolest star to 17.8 for the hottest. The glows below scale
      // from it, at 3.4 and 2 times, and are painted widest first.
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
    let b = sky(rng, S, S, { top: '#050822', mid: '#10123f', bottom: '#261f58' });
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
    // The corners repeat the three positions in p, so keep the two in step.
    b += `<path d="M520 175 L210 235 L410 575 Z" fill="none" stroke="#f5d99c" stroke-width="2" stroke-dasharray="7 9" opacity="0.6"/>`;
    // Point d lies exactly on deneb with size 1. It only anchors the line, and the full-size star
    // is painted over it next.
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
    // With no pairs this draws points alone. It runs after the triangle and the cross so that the
    // three main stars cover the line ends.
    b += constellation(p, [], {});
    b +=
      label(560, 140, 'Vega', { size: 19, color: '#dbe8ff' }) +
      label(180, 205, 'Deneb', { size: 19, color: '#eef2ff' }) +
      label(410, 625, 'Altair', { size: 19, color: '#eef2ff' });
    return svgDoc(S, S, b);
  },
  pleiades(rng) {
    let b = sky(rng, S, S, { top: '#040720', mid: '#0b1038', bottom: '#191a4c' });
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
    // Each halo scales with its star and is shifted by (10, 8): the largest, size 6.5, gets radii
    // of 117 and 78.
    for (const [x, y, s] of p)
      b += `<ellipse cx="${x + 10}" cy="${y + 8}" rx="${s * 18}" ry="${s * 12}" fill="#6f9cff" opacity="0.12" filter="url(#blur14)"/>`;
    // Cuts the cloud's opacities to a third so that it stays a faint veil. The captured digits are
    // hundredths, so dividing by 300 turns 0.45 into 0.15. Only values written with exactly two
    // decimals match, and any attribute ending in opacity is included.
    b += nebula(rng, 310, 300, 300, ['#5d8df0', '#7aa6ff', '#3f6ad0'], {
      seed: 11,
      blobs: 18,
      freq: 0.02,
    }).replace(/opacity="0\.(\d\d)"/g, (m, d) => `opacity="${(Number(d) / 300).toFixed(2)}"`);
    // The threshold sets the flag for the five stars of size 4.6 and above; the one of size 4 does
    // not pass.
    for (const [x, y, s] of p) b += brightStar(x, y, s, '#cfdcff', s > 4.5);
    // Adds 40 faint members around (310, 300), spread wider than tall by the factors 90 and 70.
    for (let i = 0; i < 40; i++)
      b += `<circle cx="${f1(310 + rng.gauss() * 90)}" cy="${f1(300 + rng.gauss() * 70)}" r="${f1(rng.range(0.8, 1.8))}" fill="#dbe5ff" opacity="0.8"/>`;
    return svgDoc(S, S, b);
  },
  globular(rng) {
    const W = 900,
      H = 440;
    let b = sky(rng, W, H, { top: '#040614', mid: '#090b26', bottom: '#101238' });
    b += stars(rng, W, H, { density: 1.4 });
    b += `<circle cx="450" cy="220" r="150" fill="#ffe4b4" opacity="0.14" filter="url(#blur30)"/><circle cx="450" cy="220" r="60" fill="#fff0d0" opacity="0.25" filter="url(#blur14)"/>`;
    for (let i = 0; i < 2600; i++) {
      const a = rng.range(0, Math.PI * 2);
      // The exponent above 1 crowds stars towards the core: a draw of 0.5 gives about 49 of the
      // 170 radius, where an even spread over the disc would need a square root and give 120. The
      // cluster ends at y 390, clear of the caption at 410.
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
};
