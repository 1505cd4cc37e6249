/*
 * Checks which text style a card or a group title ends up with when its own is null, measured
 * against the fixture's theme.
 */
import { testConfig } from '#/config/testing/testConfig';
import type { GroupTitle, PageCard } from '#/config/layout';

import { groupTitleStyle, pageCardTextStyles } from './itemTextStyles';

const config = testConfig('fixture');
const theme = config.theme;
const card = [...config.routeTable[0]!.layoutItems.values()][0] as PageCard;

describe('fallback text styles', () => {
  it("gives a card without styles the theme's headline 6 and subtitle 2 in the on-surface colour", () => {
    // A colour set only in the colour scheme shows up in the result only if the fallback reads it
    // from there.
    const styled = { ...theme, colorScheme: { ...theme.colorScheme, onSurface: 0xff123456 } };
    const styles = pageCardTextStyles({ ...card, upperTextStyle: null, titleStyle: null }, styled);
    expect(styles.upper).toEqual({ ...theme.textTheme.headline6, color: 0xff123456 });
    expect(styles.title).toEqual({ ...theme.textTheme.subtitle2, color: 0xff123456 });
  });

  it("gives a group title without a style the theme's subtitle 1, and keeps a given style", () => {
    const title: GroupTitle = {
      kind: 'groupTitle',
      title: 'Heading',
      tile: { crossCells: 4, mainCells: null, mainExtent: null },
      style: null,
      insets: { left: 0, top: 0, right: 0, bottom: 0 },
    };
    // Identity holds here because the theme's style object is handed through unchanged; a card's
    // fallback is a new object with its colour replaced, so it can only be compared by content.
    expect(groupTitleStyle(title, theme)).toBe(theme.textTheme.subtitle1);
    const own = { fontFamily: 'Lato', fontSize: 20 };
    expect(groupTitleStyle({ ...title, style: own }, theme)).toBe(own);
  });
});
