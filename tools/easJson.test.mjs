// The build profiles, as EAS itself reads eas.json (its own reader, offline):
// every profile resolves on both platforms and names an instance to build,
// and the three kinds of build are what their names promise.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { test } from 'node:test';

import { EasJsonAccessor, EasJsonUtils } from '@expo/eas-json';

const root = join(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
const { instanceFile, instanceNames } = require('../plugins/instanceFiles');

const PLATFORMS = ['android', 'ios'];
const accessor = () => EasJsonAccessor.fromProjectPath(root);
const profile = (platform, name) => EasJsonUtils.getBuildProfileAsync(accessor(), platform, name);

/** The instances a store build may carry: not the test ones, which keep faults on purpose. */
const shippable = instanceNames().filter((name) => !existsSync(instanceFile(name, 'deliberate')));

test('every build profile resolves on both platforms and names a shippable instance', async () => {
  const names = await EasJsonUtils.getBuildProfileNamesAsync(accessor());
  assert.ok(names.length > 0);
  const built = new Set();
  for (const name of names)
    for (const platform of PLATFORMS) {
      const { env = {} } = await profile(platform, name);
      assert.ok(
        shippable.includes(env.APP_INSTANCE),
        `${name} (${platform}) builds "${env.APP_INSTANCE}", not one of ${shippable.join(', ')}`,
      );
      built.add(env.APP_INSTANCE);
    }
  // One repository builds every instance's app.
  assert.deepEqual([...built].sort(), [...shippable].sort());
});

for (const [name, expected] of [
  [
    'development',
    {
      android: { developmentClient: true, distribution: 'internal', buildType: 'apk' },
      ios: { developmentClient: true, distribution: 'internal' },
    },
  ],
  [
    'preview',
    { android: { distribution: 'internal', buildType: 'apk' }, ios: { distribution: 'internal' } },
  ],
  [
    'production',
    {
      android: { distribution: 'store', buildType: 'app-bundle', autoIncrement: true },
      ios: { distribution: 'store', autoIncrement: true },
    },
  ],
])
  test(`the ${name} profile`, async () => {
    for (const platform of PLATFORMS) {
      const resolved = await profile(platform, name);
      for (const [key, value] of Object.entries(expected[platform]))
        assert.equal(resolved[key], value, `${name} (${platform}): ${key}`);
      if (name !== 'development') assert.notEqual(resolved.developmentClient, true);
    }
  });

test('build numbers count up on EAS, and the submit profile resolves', async () => {
  const cli = await EasJsonUtils.getCliConfigAsync(accessor());
  assert.equal(cli?.appVersionSource, 'remote');
  const android = await EasJsonUtils.getSubmitProfileAsync(accessor(), 'android', 'production');
  assert.equal(android.track, 'internal');
  await EasJsonUtils.getSubmitProfileAsync(accessor(), 'ios', 'production');
});
