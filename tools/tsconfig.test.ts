import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from '@jest/globals';

/**
 * The step by which Expo's development server (`npm run web:dev`) fits
 * tsconfig.json to a project without typed routes: it rewrites the file
 * whenever this finds an update.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getTSConfigRemoveUpdates } = require(
  require.resolve('@expo/cli/build/src/start/server/type-generation/tsconfig', {
    paths: [require.resolve('expo/package.json')],
  }),
) as { getTSConfigRemoveUpdates(tsConfig: unknown): { updates: Set<string> } };

describe('tsconfig.json', () => {
  it('holds what Expo would write into it, so the development server leaves it as it is', () => {
    const tsConfig: unknown = JSON.parse(
      readFileSync(join(__dirname, '..', 'tsconfig.json'), 'utf8'),
    );
    expect([...getTSConfigRemoveUpdates(tsConfig).updates]).toEqual([]);
  });
});
