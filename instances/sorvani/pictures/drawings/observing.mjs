/** Observing: the night out, eyes, binoculars, telescopes, logs and photographs, and the history of stargazing. */
import {
  S,
  STAR_TINTS,
  TEAL,
  TEAL_SOFT,
  brightStar,
  cardTitle,
  f1,
  hills,
  label,
  milkyWay,
  sky,
  stars,
  svgDoc,
  trees,
} from '../blocks.mjs';
import { moon } from '../moon.mjs';
import { binoculars, constellation, person, telescope } from '../objects.mjs';

/**
 * Draws the observing pictures, from card covers to wide diagrams, by appending SVG fragments to a
 * string and wrapping it with svgDoc. The usual path is sky, stars, land, then the subject and its
 * text, since later fragments cover earlier ones. Several methods open a group in one append and
 * close it in a later one, so everything between shares its clip or rotation. Randomness comes
 * from the rng argument, which the helpers share in call order. Calls to telescope or binoculars
 * inside methods of the same name reach the imported functions.
 */
export const observingDrawings = {
  welcome(rng) {
    let b = sky(rng, S, S, {
      top: '#060a22',
      mid: '#121548',
      bottom: '#2d2a66',
      glow: TEAL,
      glowSize: 0.5,
    });
    b += stars(rng, S, S, { density: 3.2, yMax: 600, bright: 0.05 });
    b += milkyWay(rng, S, S, {
      cx: 380,
      cy: 330,
      angle: -62,
      length: 900,
      width: 190,
      starCount: 1300,
    });
    b += brightStar(560, 150, 3.5, '#fff3d8');
    b += hills(rng, S, S, 600, 38, '#0b1a2b');
    // The nearer ridge must follow the farther one to overlap it. It shares its fill and its 640
    // level with the trees below, so they read as one shape.
    b += hills(rng, S, S, 640, 24, '#050b16');
    b += trees(rng, 20, 220, 640, '#050b16', { minH: 30, maxH: 70 });
    b += cardTitle(S, 370, 'Welcome to the Night Sky', 'Start here');
    return svgDoc(S, S, b);
  },
  firstNight(rng) {
    let b = sky(rng, S, S, {
      top: '#070b26',
      mid: '#17195a',
      bottom: '#3a2a6e',
      glow: '#3aa58c',
      glowSize: 0.45,
    });
    b += stars(rng, S, S, { density: 3, yMax: 560, bright: 0.05 });
    // Points are keyed as x, y and size, and the second argument joins them by key, so each name
    // in a pair must exist in the map. Here a, b, c and d form an open chain, and d, e, f and g
    // close into a loop through the final g to d pair.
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
    // The telescope, person and chair come after both ridges so that they stand in front of the
    // land.
    b += telescope(470, 465, 0.55, -38);
    b += person(560, 590, 0.9);
    // folding chair
    b += `<g stroke="#040814" stroke-width="6" stroke-linecap="round"><line x1="330" y1="630" x2="380" y2="560"/><line x1="380" y1="630" x2="330" y2="560"/><line x1="320" y1="560" x2="390" y2="560"/><line x1="330" y1="560" x2="322" y2="515"/></g>`;
    // A lamp is made from two circles on one centre: a wide blurred one at low opacity for the
    // glow, then a small solid one on top.
    b += `<circle cx="352" cy="600" r="30" fill="#ff4040" opacity="0.18" filter="url(#blur6)"/><circle cx="352" cy="600" r="4" fill="#ff5a5a"/>`;
    b += cardTitle(S, 370, 'Your First Night Out', 'What to bring, what to look for');
    return svgDoc(S, S, b);
  },
  darkAdaptation(rng) {
    let b = sky(rng, S, S, { top: '#040615', mid: '#0b0d2a', bottom: '#1a1238' });
    b += stars(rng, S, S, { density: 2.6, bright: 0.03 });
    // The lids are two quadratic curves whose control points sit at y 130 and 590, so the opening
    // at x 360 runs only from 245 to 475. The iris, with radius 150, would span 210 to 510, and
    // the eye clip trims it as real lids do. The pupil, with radius 100, fits inside. The same
    // path is repeated for the white and the outline, so change all of them together.
    b += `<defs><radialGradient id="iris" cx="0.5" cy="0.5" r="0.5"><stop offset="0.35" stop-color="#1c6b5c"/><stop offset="0.75" stop-color="#2f8f7a"/><stop offset="1" stop-color="#0f3b34"/></radialGradient>
      <clipPath id="eye"><path d="M90 360 Q360 130 630 360 Q360 590 90 360 Z"/></clipPath></defs>`;
    b += `<path d="M90 360 Q360 130 630 360 Q360 590 90 360 Z" fill="#e8e4f2" opacity="0.92"/>`;
    b += `<g clip-path="url(#eye)"><circle cx="360" cy="360" r="150" fill="url(#iris)"/>`;
    // Lays 48 fibres 7.5 degrees apart, from the pupil edge at radius 100 to 146, just inside the
    // iris edge at 150. For i = 12 the fibre runs straight down from y 460 to 506, and the clip
    // cuts it at the lower lid.
    for (let i = 0; i < 48; i++) {
      const a = (i / 48) * Math.PI * 2;
      b += `<line x1="${f1(360 + Math.cos(a) * 100)}" y1="${f1(360 + Math.sin(a) * 100)}" x2="${f1(360 + Math.cos(a) * 146)}" y2="${f1(360 + Math.sin(a) * 146)}" stroke="#8fe0c8" stroke-width="1.4" opacity="0.35"/>`;
    }
    b += `<circle cx="360" cy="360" r="100" fill="#03040e"/>`;
    b += stars(rng, S, S, {
      density: 2.5,
      // Confines the stars to the pupil with an 8 unit margin inside its radius of 100. The
      // squares are compared to avoid a root: a point 90 from the centre gives 8100, under 8464,
      // and is kept, while one 95 away gives 9025 and gets weight 0.
      weight: (x, y) => ((x - 360) ** 2 + (y - 360) ** 2 < 92 ** 2 ? 1 : 0),
    });
    b += `<ellipse cx="320" cy="320" rx="26" ry="16" fill="#ffffff" opacity="0.55" transform="rotate(-30 320 320)"/>`;
    // The upper lid's shadow is stroked inside the clip, so just the inner half of its 14 unit
    // width shows. This append also closes the clipped group, which lets the outline that follows
    // keep its full width.
    b += `<path d="M90 360 Q360 130 630 360" fill="none" stroke="#1a1538" stroke-width="14" opacity="0.5"/></g>`;
    b += `<path d="M90 360 Q360 130 630 360 Q360 590 90 360 Z" fill="none" stroke="#c6bfe0" stroke-width="4"/>`;
    b += `<circle cx="360" cy="650" r="70" fill="#ff2a2a" opacity="0.25" filter="url(#blur30)"/><circle cx="360" cy="650" r="7" fill="#ff5050"/>`;
    return svgDoc(S, S, b);
  },
  binoculars(rng) {
    let b = sky(rng, S, S, {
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
    let b = sky(rng, S, S, {
      top: '#050822',
      mid: '#111445',
      bottom: '#2d2566',
      glow: TEAL_SOFT,
      glowSize: 0.45,
    });
    b += stars(rng, S, S, { density: 2.8, yMax: 600, bright: 0.04 });
    // The last two positional arguments are the lit fraction and whether the Moon is waxing, so
    // this is a waxing crescent, 35 percent lit.
    b += moon(rng, 560, 150, 48, 0.35, true, { earthshine: 0.2 });
    b += hills(rng, S, S, 640, 18, '#060a18');
    b += telescope(360, 400, 1.25, -30);
    return svgDoc(S, S, b);
  },
  telescopeTypes(rng) {
    const W = 900,
      H = 380;
    let b = sky(rng, W, H, { top: '#0a0e2c', mid: '#0f1338', bottom: '#161946' });
    b += stars(rng, W, H, { density: 0.6 });
    // Shared by both ray diagrams, whose coordinates are local to their translated groups. In the
    // refractor both rays pass the lens at x 8 and meet at (220, 70), where the eyepiece box
    // begins. In the reflector they reach the mirror at x 222 and turn back to (62, 70), where the
    // small diagonal sends one up and out of the side to (62, 6).
    const ray = '#ffd27a';
    // refractor
    b += `<g transform="translate(40 90)"><rect x="0" y="40" width="220" height="60" rx="6" fill="#2b3463" stroke="#8d9ad6" stroke-width="2"/>
      <ellipse cx="8" cy="70" rx="8" ry="30" fill="#8fd3ff" opacity="0.8"/>
      <g stroke="${ray}" stroke-width="2" fill="none" opacity="0.9"><path d="M-30 50 L8 50 L220 70"/><path d="M-30 90 L8 90 L220 70"/></g>
      <rect x="220" y="60" width="24" height="20" fill="#8d9ad6"/></g>`;
    // Captions are outside the drawing's group and use page coordinates, so moving a telescope
    // means moving its text too. Here 150 is the group offset of 40 plus half the 220 wide tube.
    b +=
      label(150, 250, 'Refractor', { size: 22, color: '#e9ecfb', weight: 'bold' }) +
      label(150, 278, 'lens at the front', { size: 16, color: '#b8c1e8' });
    // newtonian reflector
    b += `<g transform="translate(330 90)"><rect x="0" y="30" width="230" height="80" rx="6" fill="#2b3463" stroke="#8d9ad6" stroke-width="2"/>
      <path d="M226 34 Q214 70 226 106" fill="none" stroke="#bfe9ff" stroke-width="6"/>
      <line x1="52" y1="58" x2="72" y2="82" stroke="#bfe9ff" stroke-width="5"/>
      <g stroke="${ray}" stroke-width="2" fill="none" opacity="0.9"><path d="M-30 44 L222 44 L62 70 L62 6"/><path d="M-30 96 L222 96 L62 70"/></g>
      <rect x="50" y="8" width="24" height="22" fill="#8d9ad6"/></g>`;
    // The same sum gives 445: an offset of 330 plus half of the 230 wide tube.
    b +=
      label(445, 250, 'Reflector', { size: 22, color: '#e9ecfb', weight: 'bold' }) +
      label(445, 278, 'curved mirror at the back', { size: 16, color: '#b8c1e8' });
    // dobsonian
    b += `<g transform="translate(690 40)"><g transform="rotate(-50 80 120)"><rect x="0" y="90" width="190" height="64" rx="6" fill="#2b3463" stroke="#8d9ad6" stroke-width="2"/><rect x="30" y="74" width="18" height="16" fill="#8d9ad6"/></g>
      <path d="M20 250 L140 250 L120 150 L40 150 Z" fill="#6a4f3a" stroke="#b38c63" stroke-width="2"/><rect x="0" y="250" width="160" height="14" fill="#4f3a2a"/></g>`;
    // In the drawing above, the inner rotation of -50 degrees tilts just the tube and its finder
    // about (80, 120). The box is outside that inner group, so it stays level, and it is painted
    // later so that it hides the tube's lower end.
    b +=
      label(775, 330, 'Dobsonian', { size: 22, color: '#e9ecfb', weight: 'bold' }) +
      label(775, 352, 'a reflector on a simple box', { size: 15, color: '#b8c1e8' });
    return svgDoc(W, H, b);
  },
  darkSkies(rng) {
    let b = sky(rng, S, S, { top: '#040617', mid: '#0d1036', bottom: '#1e1c50' });
    // Gradient positions are fractions of the painted shape's bounding box. The ellipse below
    // spans y 280 to 1000, so a centre at cy 1 lies under the canvas and the picture shows the
    // fading outer part of the glow.
    b += `<defs><radialGradient id="city" cx="0.5" cy="1" r="0.9"><stop offset="0" stop-color="#ffaa55" stop-opacity="0.85"/><stop offset="0.5" stop-color="#c9745a" stop-opacity="0.3"/><stop offset="1" stop-color="#7a4a6a" stop-opacity="0"/></radialGradient></defs>`;
    b += `<ellipse cx="90" cy="640" rx="380" ry="360" fill="url(#city)"/>`;
    b += stars(rng, S, S, {
      density: 4.2,
      yMax: 620,
      bright: 0.05,
      // Thins the stars towards the city at the lower left. The value rises with x and with height
      // and is held between 0.04 and 1: (380, 360) gives 0.5 + 0.125 = 0.625, (90, 640) falls
      // below zero and becomes 0.04, and (640, 0) gives 1.25 and becomes 1. The floor keeps a few
      // stars even in the glow.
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
    // Scatters 40 lit windows over x 0 to 230 and y 618 to 640. They follow both ridges, or the
    // land would paint over them. Each takes five draws from rng in a fixed order, so changing the
    // count alters the trees drawn afterwards.
    for (let i = 0; i < 40; i++) {
      const x = rng.range(0, 230);
      const y = rng.range(618, 640);
      b += `<rect x="${f1(x)}" y="${f1(y)}" width="${f1(rng.range(2, 5))}" height="${f1(rng.range(2, 4))}" fill="#ffd27f" opacity="${rng.range(0.5, 1).toFixed(2)}"/>`;
    }
    b += trees(rng, 420, 720, 650, '#04060f', { minH: 40, maxH: 95 });
    return svgDoc(S, S, b);
  },
  logbook(rng) {
    // A flat dark page and a blurred red disc replace the sky call that the other drawings in this
    // object begin with.
    let b = `<rect width="${S}" height="${S}" fill="#140a14"/>`;
    b += `<circle cx="360" cy="360" r="420" fill="#5a1820" opacity="0.45" filter="url(#blur30)"/>`;
    // This group stays open until after the handwritten notes, so the rules, sketch and text all
    // tilt with the book by -6 degrees about the centre.
    b += `<g transform="rotate(-6 360 360)">
      <rect x="70" y="130" width="580" height="450" rx="14" fill="#3a1a1e"/>
      <path d="M84 145 L356 150 L356 570 L84 565 Z" fill="#e9d6c4"/>
      <path d="M364 150 L636 145 L636 565 L364 570 Z" fill="#efdccb"/>
      <line x1="360" y1="150" x2="360" y2="570" stroke="#b79a86" stroke-width="3"/>`;
    // Gives 12 rules, at y 200 to 530. The bound is exclusive and keeps them above the page's
    // lower edge at about 565 to 570.
    for (let y = 200; y < 550; y += 30)
      b += `<line x1="384" y1="${y}" x2="616" y2="${y}" stroke="#c9a9a0" stroke-width="1.2"/>`;
    // The moons sit at x 160 and 185 on one side of the disc and 262 and 296 on the other, which
    // agrees with the two east, two west caption. Edit dots and caption together.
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
    // Writes on every second rule: the baselines are 225, 285 and so on to 525, each 5 units above
    // a rule at 230, 290 and on to 530. A seventh entry would land at 585, off the page.
    lines.forEach(
      (t, i) =>
        (b += label(392, 225 + i * 60, t, {
          size: 19,
          color: '#4d2f2c',
          anchor: 'start',
          italic: true,
        })),
    );
    // Closes the tilted book before the pencil, which has its own rotation of 20 degrees.
    b += `</g>`;
    b += `<g transform="translate(40 90) rotate(20 560 520)"><rect x="430" y="505" width="260" height="18" rx="4" fill="#d4a23e"/><path d="M690 505 L724 514 L690 523 Z" fill="#e7c9a0"/><rect x="420" y="505" width="16" height="18" fill="#b96a6a"/></g>`;
    // A thin red wash over the whole canvas imitates red torchlight. It has to come last to tint
    // the pencil as well as the book.
    b += `<rect width="${S}" height="${S}" fill="#ff2020" opacity="0.12"/>`;
    void rng;
    return svgDoc(S, S, b);
  },
  phonePhoto(rng) {
    let b = sky(rng, S, S, {
      top: '#050822',
      mid: '#111444',
      bottom: '#2a2463',
      glow: TEAL_SOFT,
      glowSize: 0.45,
    });
    b += stars(rng, S, S, { density: 2.6, yMax: 620, bright: 0.04 });
    b += hills(rng, S, S, 650, 14, '#05081a');
    b += `<g stroke="#0b0e22" stroke-width="10" stroke-linecap="round"><line x1="360" y1="520" x2="270" y2="680"/><line x1="360" y1="520" x2="450" y2="680"/><line x1="360" y1="520" x2="362" y2="690"/></g>`;
    // The tripod and this mount are painted before the phone, whose body ends at y 500 and so
    // hides the mount's top 10 units.
    b += `<rect x="340" y="490" width="40" height="40" rx="6" fill="#151a36"/>`;
    b += `<rect x="200" y="150" width="320" height="350" rx="34" fill="#111528" stroke="#5b6494" stroke-width="4"/>`;
    b += `<rect x="222" y="172" width="276" height="306" rx="18" fill="#070a1e"/>`;
    // Opens the clipped screen group that is closed after the Moon. Anything appended between the
    // two is cut to the rounded screen.
    b += `<defs><clipPath id="screen"><rect x="222" y="172" width="276" height="306" rx="18"/></clipPath></defs><g clip-path="url(#screen)">`;
    // Shrinks the second sky's background to the screen. A string pattern replaces just the first
    // exact match, so the width and height text must match what sky writes, attribute order
    // included. With no match, replace returns the text unchanged and the full-size rectangle is
    // left to the clip.
    b += sky(rng, S, S, { top: '#0a0d2e', mid: '#161a52', bottom: '#2a2463' }).replace(
      '<rect width="720" height="720"',
      '<rect x="222" y="172" width="276" height="306"',
    );
    b += stars(rng, S, S, {
      density: 7,
      // The limits are the screen rectangle's edges: 222 + 276 = 498 and 172 + 306 = 478. The same
      // rectangle is written out in the glass, the clip path, the sky replacement and here, so
      // resize all four together.
      weight: (x, y) => (x > 222 && x < 498 && y > 172 && y < 478 ? 1 : 0),
    });
    b += moon(rng, 400, 260, 40, 0.3, true, { earthshine: 0.3 });
    b += `</g>`;
    // The shutter button is added after the clip closes, yet its outer edge reaches only about y
    // 470, inside the screen's 478.
    b += `<circle cx="360" cy="452" r="16" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.85"/><circle cx="360" cy="452" r="11" fill="#ffffff" opacity="0.8"/>`;
    b += label(240, 200, '30s', { size: 16, color: '#ffd27a', anchor: 'start' });
    return svgDoc(S, S, b);
  },
  satellites(rng) {
    let b = sky(rng, S, S, {
      top: '#050822',
      mid: '#10134a',
      bottom: '#2b2766',
      glow: '#3a8f86',
      glowSize: 0.5,
    });
    b += stars(rng, S, S, { density: 2.8, yMax: 620, bright: 0.04 });
    // Fades the trail at both ends. The stops are fractions of the path's box, x -20 to 760, so
    // the brightest one, at 0.85, falls near x 643.
    b += `<defs><linearGradient id="trail" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ffffff" stop-opacity="0"/><stop offset="0.2" stop-color="#ffffff" stop-opacity="0.85"/><stop offset="0.85" stop-color="#fff8e8" stop-opacity="1"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></linearGradient></defs>`;
    b += `<path d="M-20 560 Q360 120 760 380" fill="none" stroke="url(#trail)" stroke-width="4" stroke-linecap="round"/>`;
    // Repeats the trail's path, wider, blurred and faint, as a halo. The two path strings must
    // stay identical for it to follow the line.
    b += `<path d="M-20 560 Q360 120 760 380" fill="none" stroke="#fff3da" stroke-width="14" opacity="0.12" filter="url(#blur6)"/>`;
    b += `<line x1="120" y1="80" x2="430" y2="250" stroke="#dfe6ff" stroke-width="1.6" opacity="0.55" stroke-dasharray="60 0"/>`;
    // little station icon
    b += `<g transform="translate(560 150) rotate(-18)"><rect x="-44" y="-4" width="88" height="8" fill="#c9d0ea"/>
      <rect x="-60" y="-26" width="22" height="52" fill="#3d5fb8" stroke="#9fb6ff" stroke-width="1.5"/><rect x="38" y="-26" width="22" height="52" fill="#3d5fb8" stroke="#9fb6ff" stroke-width="1.5"/>
      <rect x="-12" y="-10" width="24" height="20" rx="4" fill="#e9ecf7"/></g>`;
    b += hills(rng, S, S, 620, 24, '#090d22');
    b += trees(rng, 0, 720, 660, '#04060f', { minH: 25, maxH: 75 });
    // Starts just above the trees' 660 baseline and has their colour, so no gap shows beneath
    // them.
    b += `<rect x="0" y="655" width="720" height="65" fill="#04060f"/>`;
    return svgDoc(S, S, b);
  },
  history(rng) {
    let b = sky(rng, S, S, {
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
    // Each trail is an arc about the pole at (470, 150). Radii go up to 760, enough to reach the
    // farthest corner, which is about 739 away.
    for (let i = 0; i < 240; i++) {
      const r = rng.range(6, 760);
      const a0 = rng.range(0, Math.PI * 2);
      // All arcs turn by the same 0.55 radians, about 31.5 degrees, as stars do over one exposure.
      // With r = 100 and a0 = 0 the trail runs from (570, 150) to about (555.3, 202.3).
      const span = 0.55;
      const x0 = px + Math.cos(a0) * r,
        y0 = py + Math.sin(a0) * r;
      const x1 = px + Math.cos(a0 + span) * r,
        y1 = py + Math.sin(a0 + span) * r;
      // Drops an arc when both ends are below y 640, or both are outside the canvas sideways; one
      // end in range is enough to keep it. A dropped arc is not replaced, so fewer than 240 may be
      // drawn.
      if ((y0 > 640 && y1 > 640) || ((x0 < 0 || x0 > S) && (x1 < 0 || x1 > S))) continue;
      // The arc flags ask for the short way round in the direction of growing angle, which matches
      // the step from a0 to a0 + span.
      b += `<path d="M${f1(x0)} ${f1(y0)} A${f1(r)} ${f1(r)} 0 0 1 ${f1(x1)} ${f1(y1)}" stroke="${rng.pick(STAR_TINTS)}" stroke-width="${f1(rng.range(0.6, 1.9))}" opacity="${rng.range(0.35, 0.85).toFixed(2)}"/>`;
    }
    b += `</g>`;
    b += brightStar(px, py, 2.6, '#fff6e0', false);
    b += hills(rng, S, S, 600, 22, '#0a1020');
    // Each stone is its left x, height and width.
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
      // For the first stone the base runs from x 60 to 118 at y 660, the shoulders are at (64,
      // 540) and (114, 546), and the curve's control point at y 508 rounds the top. The 6 unit
      // drop on the right keeps the tops uneven.
      b += `<path d="M${x} 660 L${x + 4} ${660 - hgt} Q${x + wid / 2} ${640 - hgt - 12} ${x + wid - 4} ${660 - hgt + 6} L${x + wid} 660 Z" fill="#03050c"/>`;
    }
    b += `<rect x="250" y="${660 - 176}" width="180" height="24" rx="3" fill="#03050c"/>`;
    // Begins at 650, above the stones' base line at 660, so that they appear set into the ground.
    b += `<rect x="0" y="650" width="720" height="70" fill="#03050c"/>`;
    return svgDoc(S, S, b);
  },
};
