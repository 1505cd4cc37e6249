/*
 * Runs `fontSubsets` once over a small hand-made configuration and checks the resulting code point
 * sets, font by font. The expected rows cover both sides: what a font has to draw, and what must
 * stay out so that its file stays small.
 */
import { FONT_FILES } from '../../src/config/fontFaces';
import { MATERIAL_GLYPHS } from '../../src/config/glyphs';
import { ABOUT_ACTION_ICON } from '../../src/config/pages';

import { fontSubsets } from './fontSubsets';

/**
 * `fontSubsets` recognises an icon by these two fields alone: a numeric `codePoint` beside a
 * string `fontFamily`.
 */
const icon = (codePoint: number, fontFamily: string) => ({ codePoint, fontFamily });

/** A configuration-like record: texts, icons, and a Map as the route table holds its items. */
const config = {
  title: 'Gärten • Ζ',
  pages: [
    { title: 'Solid', icon: icon(0xf0e0, 'FontAwesome5_Solid') },
    { title: 'Regular', icon: icon(0xf0e1, 'FontAwesome5') },
    { title: 'Material', icon: icon(ABOUT_ACTION_ICON, 'MaterialIcons') },
  ],
  items: new Map([['card', { text: '漢' }]]),
};

describe('what each web font must draw', () => {
  const subsets = fontSubsets(config);

  it('has a subset for every font the app ships', () => {
    // Sorted on both sides, so order is ignored but a missing or extra font fails.
    expect([...subsets.keys()].sort()).toEqual(Object.keys(FONT_FILES).sort());
  });

  // Text fonts share one set, so a text checked in one weight holds for the others; icon fonts
  // each have their own, so 0xf0e1 belongs to FontAwesome5 but not to FontAwesome5_Solid.
  it.each([
    ['a text of the records', 'Roboto_400Regular', 'Ä'.codePointAt(0)!, true],
    ['a character beyond Latin', 'Lato_700Bold', 'Ζ'.codePointAt(0)!, true],
    ['a text inside a Map', 'Roboto_300Light', '漢'.codePointAt(0)!, true],
    ['basic Latin, whatever the records say', 'Roboto_500Medium', 'q'.codePointAt(0)!, true],
    ['a character no text has', 'Roboto_400Regular', 'Ж'.codePointAt(0)!, false],
    ['a solid page icon', 'FontAwesome5_Solid', 0xf0e0, true],
    ["another font's page icon", 'FontAwesome5_Solid', 0xf0e1, false],
    ['a regular page icon', 'FontAwesome5', 0xf0e1, true],
    ["a Material record's glyph, where the font places it", 'MaterialIcons', 0xe88f, true],
    [
      "a Material record's own number, which the font does not draw",
      'MaterialIcons',
      ABOUT_ACTION_ICON,
      false,
    ],
    ["the app bar's menu glyph", 'MaterialIcons', MATERIAL_GLYPHS.menu, true],
    ['text in an icon font', 'MaterialIcons', 'a'.codePointAt(0)!, false],
  ])('%s, in %s', (_case, font, codePoint, drawn) => {
    // A misspelt font name throws here, so it cannot pass as a `false` row.
    expect(subsets.get(font)!.has(codePoint)).toBe(drawn);
  });
});
