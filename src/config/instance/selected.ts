/**
 * The one instance a build carries. The app imports it from here and from
 * nowhere else, so a bundle holds only that instance's records: the bundler
 * (metro.config.js) answers these imports with the files of the instance
 * that APP_INSTANCE names. Type checks and jest see the default instance.
 * The build has checked these files against their schemas (./bundled.ts).
 */
import app from '../../../instances/sorvani/app.json';
import drawer from '../../../instances/sorvani/drawer.json';
import manifest from '../../../instances/sorvani/manifest.json';
import pages from '../../../instances/sorvani/pages.json';
import settings from '../../../instances/sorvani/settings.json';
import themes from '../../../instances/sorvani/themes.json';

import { bundledInstance } from './bundled';

export const instance = bundledInstance({ manifest, settings, app, themes, pages, drawer });
