/** Deep sky and beyond: the Milky Way, galaxies, nebulae, aurorae, and the drawer header. */
import {
  S,
  TEAL_SOFT,
  brightStar,
  hills,
  milkyWay,
  sky,
  stars,
  svgDoc,
  trees,
} from '../blocks.mjs';
import { aurora, galaxy, nebula } from '../objects.mjs';

/**
 * Builds square and banner SVG scenes as text: each method paints a sky, appends layers to the
 * string b and hands it to svgDoc with the canvas size. SVG paints in document order, so the order
 * of the appends is the depth order, far to near. One rng is passed from helper to helper, so
 * adding or moving a call can change what later layers draw.
 */
export const deepSkyDrawings = {
  milkyWay(rng) {
    let b = sky(rng, S, S, {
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
    // Shares the trees' fill and starts 5 units above their 665 baseline, so trunks and ground
    // merge into one silhouette.
    b += `<rect x="0" y="660" width="720" height="60" fill="#03050d"/>`;
    return svgDoc(S, S, b);
  },
  andromeda(rng) {
    let b = sky(rng, S, S, { top: '#040618', mid: '#0a0d2c', bottom: '#141440' });
    b += stars(rng, S, S, { density: 2, bright: 0.03 });
    b += galaxy(rng, 360, 360, 330, 95, -38, { stars: 1800 });
    b += galaxy(rng, 432, 250, 18, 14, 0, { stars: 60, lanes: false });
    b += galaxy(rng, 230, 520, 40, 22, -60, { stars: 120, lanes: false });
    return svgDoc(S, S, b);
  },
  nebula(rng) {
    let b = sky(rng, S, S, { top: '#050616', mid: '#0d0b2c', bottom: '#190f34' });
    b += stars(rng, S, S, { density: 2.4, bright: 0.02 });
    // Method shorthand creates no local name, so this call reaches the imported nebula function
    // and does not recurse.
    b += nebula(rng, 360, 360, 520, ['#ff5f9e', '#e0418f', '#b64fd6', '#ff9d6b', '#4fc8c0'], {
      seed: 5,
      blobs: 34,
    });
    b += nebula(rng, 380, 340, 260, ['#ffd0e4', '#ffb0a0', '#a6f0e0'], {
      seed: 9,
      blobs: 12,
      freq: 0.02,
    });
    b += `<ellipse cx="300" cy="470" rx="150" ry="26" fill="#120a22" opacity="0.55" filter="url(#blur14)" transform="rotate(-24 300 470)"/>`;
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
  aurora(rng) {
    let b = sky(rng, S, S, { top: '#040818', mid: '#0b1534', bottom: '#123447' });
    b += stars(rng, S, S, { density: 2.4, yMax: 560, bright: 0.04 });
    b += aurora(rng, S, 470, { curtains: 3, height: 300 });
    b += hills(rng, S, S, 520, 40, '#071018');
    // lake with a soft reflection
    b += `<rect x="0" y="560" width="720" height="160" fill="#06101c"/>`;
    // The transform maps y to 1120 - y, a mirror about the lake's top edge: 560 stays put and 470
    // lands at 650. The replace renames ids such as aurG to aurRG, because ids must be unique in a
    // document and the first aurora already uses the plain ones.
    b += `<g transform="translate(0 1120) scale(1 -1)" opacity="0.35"><g filter="url(#blur6)">${aurora(rng.fork('aurora-reflection'), S, 470, { curtains: 2, height: 200 }).replace(/aur([GPB])/g, 'aurR$1')}</g></g>`;
    // Runs from 556 to 562 and so covers the seam at 560 where scene and reflection meet.
    b += `<rect x="0" y="556" width="720" height="6" fill="#0a1a24"/>`;
    b += trees(rng, 0, 260, 560, '#03070d', { minH: 35, maxH: 95 });
    b += trees(rng, 520, 720, 560, '#03070d', { minH: 30, maxH: 80 });
    return svgDoc(S, S, b);
  },
  drawerHeader(rng) {
    const W = 608,
      H = 344;
    let b = sky(rng, W, H, {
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
