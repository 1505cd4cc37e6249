/** The Solar System: the Moon, the planets, comets and eclipses. */
import {
  S,
  TEAL_SOFT,
  brightStar,
  f1,
  hills,
  label,
  sky,
  stars,
  svgDoc,
  trees,
} from '../blocks.mjs';
import { moon } from '../moon.mjs';
import { jupiter, mars, saturn } from '../planets.mjs';

/**
 * Renders Solar System scenes and diagrams as SVG text, layering a sky and stars, then discs from
 * the imported moon and planet functions, then labels. A method that shares its name with an
 * import, such as moon or mars, still calls the import, because method shorthand adds no local
 * name. Wide diagrams set their own W and H and must pass them to sky, stars and svgDoc alike.
 * Every method returns the svgDoc result, and the order of appends decides what covers what.
 */
export const solarSystemDrawings = {
  moon(rng) {
    let b = sky(rng, S, S, { top: '#050820', mid: '#0c1033', bottom: '#1a1747' });
    b += stars(rng, S, S, { density: 1.2, bright: 0.02 });
    // After rng come the centre, the radius, the lit fraction and the waxing flag: this is a
    // gibbous Moon, 82 percent lit and still growing.
    b += moon(rng, 360, 360, 245, 0.82, true);
    return svgDoc(S, S, b);
  },
  moonPhases(rng) {
    const W = 900,
      H = 260;
    let b = sky(rng, W, H, { top: '#070b24', mid: '#0d1236', bottom: '#17174a' });
    b += stars(rng, W, H, { density: 1.2 });
    // Rows hold the lit fraction, the waxing flag and the caption. The fraction alone is
    // ambiguous: 0.5 is first quarter when waxing and last quarter when waning. New uses 0.03
    // instead of 0, a thin sliver.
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
      // Eight discs of radius 44, spaced 111 apart, have centres from 60 to 837. That leaves 23
      // units between neighbours and keeps the last edge, at 881, inside the 900 wide canvas.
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
    let b = sky(rng, S, S, {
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
    // The rotation centre is the Moon's own centre, so the crescent tilts in place. Moving the
    // Moon means changing both pairs of numbers.
    b += `<g transform="rotate(55 560 400)">${moon(rng, 560, 400, 26, 0.12, true, { earthshine: 0.4 })}</g>`;
    b += hills(rng, S, S, 600, 32, '#1d1838');
    b += hills(rng, S, S, 640, 20, '#0b0a1c');
    // Trees share the front ridge's colour and its 640 level, so they join it without a visible
    // edge.
    b += trees(rng, 430, 720, 640, '#0b0a1c', { minH: 35, maxH: 85 });
    return svgDoc(S, S, b);
  },
  mars(rng) {
    let b = sky(rng, S, S, { top: '#060820', mid: '#110f33', bottom: '#2a1640' });
    b += stars(rng, S, S, { density: 1.5, bright: 0.03 });
    b += mars(rng, 360, 360, 230);
    b += `<circle cx="640" cy="150" r="4" fill="#d9c7b8"/><circle cx="95" cy="560" r="3" fill="#cdbdb0"/>`;
    return svgDoc(S, S, b);
  },
  jupiter(rng) {
    let b = sky(rng, S, S, { top: '#050820', mid: '#0e1138', bottom: '#221a4c' });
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
    b += `<defs><clipPath id="fov"><circle cx="450" cy="210" r="190"/></clipPath></defs>`;
    // Opens the round field of view, which stays open through the planet and its four moons. The
    // sky and stars fill the whole canvas, and the clip cuts them to radius 190.
    b += `<g clip-path="url(#fov)">${sky(rng, W, H, { top: '#0a0e2e', mid: '#0e1238', bottom: '#141446' })}${stars(rng, W, H, { density: 0.9 })}`;
    b += jupiter(rng, 450, 210, 20);
    b += `<circle cx="378" cy="208" r="3.2" fill="#fff4d6"/><circle cx="412" cy="212" r="2.8" fill="#fff"/><circle cx="497" cy="207" r="3" fill="#fff"/><circle cx="583" cy="214" r="3.4" fill="#f2eee4"/></g>`;
    // Painted outside the clip, this ring covers radii 187 to 193 and hides the cut edge of the
    // field.
    b += `<circle cx="450" cy="210" r="190" fill="none" stroke="#3b4266" stroke-width="6"/>`;
    // Names alternate below and above the planet, at y 252 and 180, because Callisto and Io are
    // only 34 units apart and their text would collide on one line.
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
    let b = sky(rng, S, S, { top: '#050820', mid: '#0e1034', bottom: '#1d1a48' });
    b += stars(rng, S, S, { density: 1.3, bright: 0.02 });
    b += saturn(rng, 360, 360, 130, -20);
    b += `<circle cx="625" cy="520" r="5" fill="#e9d9b4"/>`;
    return svgDoc(S, S, b);
  },
  comet(rng) {
    let b = sky(rng, S, S, {
      top: '#050822',
      mid: '#12144a',
      bottom: '#2d2766',
      glow: TEAL_SOFT,
      glowSize: 0.5,
    });
    b += stars(rng, S, S, { density: 2.6, yMax: 600, bright: 0.04 });
    // The stops run across each shape's own box before rotation. Both tail gradients start opaque
    // at the head and fade outwards, while met goes from clear to bright because a meteor's head
    // is at its right end.
    b += `<defs><linearGradient id="dust" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff3d6" stop-opacity="0.85"/><stop offset="1" stop-color="#f3d6a6" stop-opacity="0"/></linearGradient>
      <linearGradient id="ion" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#a9d8ff" stop-opacity="0.9"/><stop offset="1" stop-color="#6fa6ff" stop-opacity="0"/></linearGradient>
      <linearGradient id="met" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ffffff" stop-opacity="0"/><stop offset="1" stop-color="#ffffff" stop-opacity="0.95"/></linearGradient></defs>`;
    // Moves the origin to the comet's head and then turns it by -38 degrees, so the tails can be
    // drawn along a plain x axis. The local point (480, -70) ends up near (585, 79), towards the
    // upper right.
    b += `<g transform="translate(250 430) rotate(-38)">
      <path d="M0 0 Q220 -20 470 -110 L480 -40 Q240 10 0 8 Z" fill="url(#dust)" filter="url(#blur14)"/>
      <path d="M0 -3 L480 -70 L480 -56 L0 3 Z" fill="url(#ion)" filter="url(#blur2)"/>
      <path d="M0 -2 L430 -100 L432 -92 L0 2 Z" fill="url(#ion)" opacity="0.6" filter="url(#blur2)"/>
    </g>`;
    // The head is drawn in page coordinates at the group's origin, (250, 430), and after the tails
    // so that it covers their roots.
    b += `<circle cx="250" cy="430" r="26" fill="#d8f5ea" opacity="0.4" filter="url(#blur6)"/><circle cx="250" cy="430" r="6" fill="#ffffff"/>`;
    // Each meteor is its head position, length and angle in degrees. The streak extends from -L to
    // 0, so it ends at the given point: the first starts near (397, 54) and finishes at (520,
    // 140).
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
  eclipse(rng) {
    let b = sky(rng, S, S, { top: '#03040f', mid: '#090b24', bottom: '#141233' });
    b += stars(rng, S, S, { density: 0.6 });
    b += `<circle cx="360" cy="360" r="320" fill="#d7e3ff" opacity="0.16" filter="url(#blur30)"/>`;
    b += `<circle cx="360" cy="360" r="210" fill="#eef3ff" opacity="0.35" filter="url(#blur30)"/>`;
    // Fans 34 blurred streamers at random angles, in degrees because SVG rotate expects them. Each
    // narrows from 120 either side of the centre line to 4 at its tip, 180 to 320 out. Their broad
    // bases show until the black disc below covers them.
    for (let i = 0; i < 34; i++) {
      const a = rng.range(0, 360);
      const L = rng.range(180, 320);
      b += `<g transform="translate(360 360) rotate(${f1(a)})"><path d="M0 -120 L${f1(L)} -4 L${f1(L)} 4 L0 120 Z" fill="#f3f6ff" opacity="${rng.range(0.05, 0.14).toFixed(2)}" filter="url(#blur14)"/></g>`;
    }
    b += `<circle cx="360" cy="360" r="140" fill="#ffffff" opacity="0.8" filter="url(#blur6)"/>`;
    // Must follow the corona layers. With radius 128 over the bright disc of 140, it leaves a soft
    // ring 12 units wide.
    b += `<circle cx="360" cy="360" r="128" fill="#020205"/>`;
    // The two pink flames begin about 133 and 125 from the centre, close to the disc's rim at 128,
    // and are painted after it so that the black does not hide them.
    b += `<path d="M300 241 q-8 -16 6 -22 q8 10 2 24 Z" fill="#ff4f7a" opacity="0.9"/><path d="M470 420 q18 -2 20 10 q-10 8 -22 0 Z" fill="#ff4f7a" opacity="0.85"/>`;
    b += brightStar(600, 170, 3.2, '#fff7e6');
    return svgDoc(S, S, b);
  },
  lunarEclipse(rng) {
    const W = 900,
      H = 300;
    let b = sky(rng, W, H, { top: '#050718', mid: '#0a0c28', bottom: '#121236' });
    b += stars(rng, W, H, { density: 1.1 });
    const steps = [
      [null, 'Full Moon'],
      ['#d8c9b6', 'Partial'],
      ['#b0583a', 'Total'],
      ['#d8c9b6', 'Partial'],
      [null, 'Full Moon'],
    ];
    steps.forEach(([tint, name], i) => {
      const cx = 110 + i * 170;
      // The middle step is tested by index first, because it has a tint too and would otherwise
      // fall into the partial branch. Inserting a step before it means changing this index and the
      // ones below.
      if (i === 2) {
        b += moon(rng, cx, 130, 62, 1, true, { tint: '#b3543a' });
        b += `<circle cx="${cx}" cy="130" r="62" fill="#5a1408" opacity="0.35"/>`;
      } else if (tint) {
        b += moon(rng, cx, 130, 62, 1, true);
        // The shadow's side depends on the step. At i = 1 the Moon is at x 280 and a shadow of
        // radius 80 is centred at (220, 120), reaching x 300; at i = 3 it is mirrored to the right
        // and lower, at (680, 140).
        const off = i === 1 ? -60 : 60;
        // The index in the clip id keeps the two partial phases from sharing one id. SVG applies
        // the filter before the clip, so the shadow's edge is soft while the Moon's rim stays
        // sharp.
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
  phaseCycle(rng) {
    let b = sky(rng, S, S, { top: '#050820', mid: '#0d1036', bottom: '#191848' });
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
      // Starts at the top and goes clockwise in steps of 45 degrees, since y grows downwards. For
      // i = 2 the centre is (600, 360).
      const a = -Math.PI / 2 + (i * Math.PI) / 4;
      const x = 360 + Math.cos(a) * 240;
      const y = 360 + Math.sin(a) * 240;
      // Turns the position in the cycle into a lit fraction: i = 0 gives 1, i = 1 about 0.85, i =
      // 2 gives 0.5 and i = 4 gives 0.
      const f = (1 + Math.cos((i * Math.PI) / 4)) / 2;
      // The floor of 0.03 leaves a sliver at new Moon, and i >= 4 makes that step and the three
      // after it waxing. Rounding keeps long fractions out of the markup: at i = 1, about (529.7,
      // 190.3) becomes (530, 190).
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
};
