/*
 * Tests that a colour outside 32-bit ARGB is caught at two stages. An already built config goes
 * through checkConfig, which returns findings, while raw record files go through checkedInstance,
 * which throws. The same bad values feed both paths, so each case shows how the two messages name
 * the record and the field.
 */
import { type AppConfig, createAppConfig } from '#/config/configModel';
import { checkedInstance } from '#/config/instance/checked';
import { testInstance, testRecordFiles } from '#/config/testing/testConfig';

import { checkConfig } from './checkConfig';

const fixture = () => testInstance('fixture').appConfig();
/**
 * Other checks run too, so only errors that mention ARGB are kept. The asset callback answers true
 * for every path.
 */
const colourErrors = (config: AppConfig) =>
  checkConfig(config, () => true)
    .filter((f) => f.severity === 'error' && f.message.includes('ARGB'))
    .map((f) => `${f.record}: ${f.message}`);

/** The fixture's records with the primary colour of its app (or drawer) colours replaced. */
function assembleWithPrimary(value: unknown, theme: 'app' | 'drawer' = 'app') {
  // Returns a function instead of the result, so that a throw during assembly happens inside
  // expect and can be matched.
  const { files, fileOf } = testRecordFiles('fixture');
  const themes = files.themes as Record<'app' | 'drawer', { colors: object }>;
  const colors = { ...themes[theme].colors, primary: value };
  return () =>
    checkedInstance(
      { ...files, themes: { ...themes, [theme]: { ...themes[theme], colors } } },
      fileOf,
    );
}

describe('colours outside 32-bit ARGB', () => {
  it.each([
    ['a negative number', -5, '-5'],
    ['a number past 32 bits', 0x1ffffffff, '8589934591'],
    ['a fraction', 1.5, '1.5'],
    ['NaN', Number.NaN, 'NaN'],
  ])(
    '%s (%p) stops the check and the assembly, naming the record and the field',
    (_name, value, shown) => {
      const config = fixture();
      // One bad value sits directly on the theme and one a level deeper in the drawer, so the
      // second finding must carry the joined path iconStyle.color.
      const broken = createAppConfig({
        ...config,
        theme: { ...config.theme, primaryColor: value },
        drawer: { ...config.drawer, iconStyle: { ...config.drawer.iconStyle, color: value } },
      });
      expect(colourErrors(broken)).toEqual([
        `theme: primaryColor: ${shown} is not a 32-bit ARGB colour (0 to 0xFFFFFFFF)`,
        `drawer: iconStyle.color: ${shown} is not a 32-bit ARGB colour (0 to 0xFFFFFFFF)`,
      ]);

      const assemble = assembleWithPrimary(value);
      expect(assemble).toThrow(
        `instances/fixture/themes.json: app.colors.primary: is not a 32-bit ARGB colour (a whole number from 0 to 0xFFFFFFFF) (${shown})`,
      );
    },
  );

  it('passes every colour of the committed instances, and "#aarrggbb" as a builder writes it', () => {
    for (const name of ['sorvani', 'fixture', 'showcase', 'faulty'] as const) {
      expect(colourErrors(testInstance(name).appConfig())).toEqual([]);
    }
    // Alpha comes first in the text form: "#ff102030" becomes 0xff102030. Six digits have no alpha
    // and are refused, as the last assertion shows.
    const config = assembleWithPrimary('#ff102030', 'drawer')().build(
      testInstance('fixture').deployment,
    );
    expect(config.drawer.colors.primary).toBe(0xff102030);
    expect(() => assembleWithPrimary('#102030')()).toThrow(
      'instances/fixture/themes.json: app.colors.primary: is not a colour "#aarrggbb" ("#102030")',
    );
  });
});
