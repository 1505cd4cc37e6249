/*
 * Runs the native ad contrast check on one test instance, first as configured and then with the
 * card backgrounds darkened, to pin both what it reports and when it stays silent.
 */
import { testInstance } from '#/config/testing/testConfig';
import type { LayoutItem } from '#/config/layout';

import { checkNativeAdContrast } from './nativeAdContrast';

const sorvani = () => testInstance('sorvani').appConfig();

describe('native ad text contrast', () => {
  it("reports Sorvani's orange and lime cards under white ink, once each", () => {
    // Exact array equality pins the count as well as the texts: the check collects cards by object
    // identity, so one placed on several pages yields a single finding.
    expect(checkNativeAdContrast(sorvani())).toEqual([
      {
        record: expect.stringMatching(/^native ad card nativeadcard_/),
        message:
          'ad texts (on-surface, drawn in black instead) on card background: contrast 2.02:1 (0xFFFFFFFF on 0xFFFFA200) is below the 4.5:1 WCAG AA asks for body text',
      },
      {
        record: expect.stringMatching(/^native ad card nativeadcard_/),
        message:
          'ad texts (on-surface, drawn in black instead) on card background: contrast 1.38:1 (0xFFFFFFFF on 0xFFA5F113) is below the 4.5:1 WCAG AA asks for body text',
      },
    ]);
  });

  it('says nothing of cards the ink reads well on', () => {
    const config = sorvani();
    // White ink reaches about 13:1 on 0xff1a237e, well over 4.5:1. Spreading the item keeps its
    // page, from which the check takes the ink.
    const darkCards = config.routeTable.map((entry) => ({
      ...entry,
      layoutItems: new Map<string, LayoutItem>(
        [...entry.layoutItems].map(([key, item]) => [
          key,
          item.kind === 'nativeAd' ? { ...item, background: 0xff1a237e } : item,
        ]),
      ),
    }));
    expect(checkNativeAdContrast({ ...config, routeTable: darkCards } as typeof config)).toEqual(
      [],
    );
  });
});
