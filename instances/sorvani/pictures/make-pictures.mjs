#!/usr/bin/env node
/*
 * Draws every picture shipped with Sorvani's articles (card pictures, extra
 * article pictures and the drawer header) as SVG and renders them to small
 * JPEG files in the instance's page folders, which the records name.
 *
 * The generated JPEGs are committed, so nobody needs to run this for a normal
 * build. To re-draw them after changing a drawing:
 *
 *   apt-get install -y imagemagick librsvg2-bin          # once, as root (Debian)
 *   node instances/sorvani/pictures/make-pictures.mjs    # from the repository root
 *   node instances/sorvani/pictures/make-pictures.mjs moon jupiter   # only pictures whose name matches
 *
 * Pipeline: SVG text -> rsvg-convert (PNG) -> ImageMagick convert (JPEG, q72).
 * Every random choice comes from a seeded generator, so re-runs produce the
 * same drawings. The drawings live by family in drawings/, their parts beside
 * this file. No npm packages are used.
 */
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

import { deepSkyDrawings } from './drawings/deepSky.mjs';
import { observingDrawings } from './drawings/observing.mjs';
import { solarSystemDrawings } from './drawings/solarSystem.mjs';
import { starDrawings } from './drawings/stars.mjs';
import { makeRng, mulberry32 } from './random.mjs';

const require = createRequire(import.meta.url);
/** Where the instance keeps its records and page folders. */
const {
  PROJECT_ROOT,
  assetFile,
  instanceFile,
  pagesDir,
} = require('../../../plugins/instanceFiles.js');

const INSTANCE = 'sorvani';
const CONVERT = existsSync('/usr/bin/convert') ? '/usr/bin/convert' : 'convert';
const QUALITY = 72;

const DRAWINGS = {
  ...solarSystemDrawings,
  ...starDrawings,
  ...observingDrawings,
  ...deepSkyDrawings,
};

// ---------------------------------------------------------------- what goes where

/**
 * Each drawing and the page whose picture it is, by the page's title. With no
 * file, it is the page's card picture (its name from the records); with one,
 * an extra picture inside the article. "drawer" is the drawer header.
 */
const JOBS = [
  ['welcome', 'Welcome to the Night Sky'],
  ['firstNight', 'Your First Night Out'],
  ['moon', 'The Moon, Our Neighbour'],
  ['moonPhases', 'The Moon, Our Neighbour', 'file_1619852004112.jpg'],
  ['mercuryVenus', 'Mercury and Venus'],
  ['mars', 'Mars, the Red Planet'],
  ['jupiter', 'Jupiter and Its Moons'],
  ['jupiterView', 'Jupiter and Its Moons', 'file_1619845911383.jpg'],
  ['saturn', "Saturn's Rings"],
  ['comet', 'Comets and Meteor Showers'],
  ['starChart', 'Reading a Star Chart'],
  ['orion', 'Orion the Hunter'],
  ['bigDipper', 'The Big Dipper and Polaris'],
  ['starColours', 'Why Stars Have Colours'],
  ['summerTriangle', 'The Summer Triangle'],
  ['pleiades', 'Star Clusters'],
  ['globular', 'Star Clusters', 'file_1619951017252.jpg'],
  ['darkAdaptation', 'Dark Adaptation'],
  ['binoculars', 'Choosing Binoculars'],
  ['telescope', 'Your First Telescope'],
  ['telescopeTypes', 'Your First Telescope', 'file_1619851702448.jpg'],
  ['darkSkies', 'Finding Dark Skies'],
  ['phaseCycle', "Planning by the Moon's Phase"],
  ['logbook', 'Keeping an Observing Log'],
  ['phonePhoto', 'Photographing the Sky with a Phone'],
  ['milkyWay', 'The Milky Way'],
  ['andromeda', 'The Andromeda Galaxy'],
  ['nebula', 'Nebulae: Where Stars Are Born'],
  ['eclipse', 'Eclipses of Sun and Moon'],
  ['lunarEclipse', 'Eclipses of Sun and Moon', 'file_1619956512871.jpg'],
  ['satellites', 'Satellites and the Space Station'],
  ['aurora', 'The Northern Lights'],
  ['history', 'A Short History of Stargazing'],
  ['drawerHeader', 'drawer'],
];

const records = (part) => JSON.parse(readFileSync(instanceFile(INSTANCE, part), 'utf8'));
const pages = records('pages').filter((page) => page.kind === 'custom');
const { headerImage } = records('drawer');

/** The file a job writes, found through the instance's records. */
function outputOf(drawing, title, file) {
  if (title === 'drawer') return assetFile(INSTANCE, headerImage);
  const page = pages.find((candidate) => candidate.title === title);
  if (!page) throw new Error(`${drawing}: no page of ${INSTANCE} is titled "${title}"`);
  if (file) return join(pagesDir(INSTANCE), page.id, file);
  const [card] = Object.values(page.cards);
  if (!card) throw new Error(`${drawing}: the page "${title}" has no card`);
  return assetFile(INSTANCE, card.image);
}

// Gradient ids come from one seeded source for the whole run, apart from each drawing's own.
const ids = mulberry32(20210430);

const only = process.argv.slice(2);
const work = mkdtempSync(join(tmpdir(), 'sorvani-pictures-'));
try {
  for (const [name, title, file] of JOBS) {
    if (only.length && !only.some((o) => name.toLowerCase().includes(o.toLowerCase()))) continue;
    const out = outputOf(name, title, file);
    const svg = DRAWINGS[name](makeRng(name, ids));
    const svgPath = join(work, `${name}.svg`);
    const pngPath = join(work, `${name}.png`);
    writeFileSync(svgPath, svg);
    if (process.env.KEEP_SVG) writeFileSync(join(tmpdir(), `${name}.svg`), svg);
    execFileSync('rsvg-convert', ['-o', pngPath, svgPath]);
    mkdirSync(dirname(out), { recursive: true });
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
    console.log(
      `${(statSync(out).size / 1024).toFixed(1).padStart(6)} KB  ${relative(PROJECT_ROOT, out)}  (${name})`,
    );
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
