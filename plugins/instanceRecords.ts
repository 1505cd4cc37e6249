// An instance read from its folder, for Node: the web build, check-config,
// the scaffold and the tests (jest.setup.ts hands it to them). The app bundle
// reads the same files through the bundler (plugins/instanceSelection.js);
// both go by instanceFiles.js, and both assemble through
// src/config/instance/assemble.ts, so the two readings are one rule.
import { existsSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';

import type { RecordFiles } from '../src/config/instance/assemble';
import { checkedInstance } from '../src/config/instance/checked';
import { RecordError } from '../src/config/instance/recordError';
import type { Instance } from '../src/config/instance/types';

import { type InstancePart, PROJECT_ROOT, instanceFile } from './instanceFiles';

/**
 * The instance `name` as its folder holds it: its records checked and
 * assembled, and the faults a test instance keeps on purpose. `root`: another
 * instances folder. A missing or malformed file stops it with one line naming the file.
 */
export function readInstance(name: string, root?: string): Instance {
  const { files, fileOf } = readRecordFiles(name, root);
  return checkedInstance(files, fileOf);
}

/** An instance's record files as read (not yet checked), and the name of each part's file. */
export function readRecordFiles(name: string, root?: string) {
  const fileOf = (part: InstancePart) =>
    relative(PROJECT_ROOT, instanceFile(name, part, root))
      .split('\\')
      .join('/');
  const read = (part: InstancePart): unknown => {
    const file = instanceFile(name, part, root);
    if (!existsSync(file)) throw new RecordError(`${fileOf(part)}: the file is missing`);
    try {
      return JSON.parse(readFileSync(file, 'utf8'));
    } catch (error) {
      throw new RecordError(`${fileOf(part)}: not JSON: ${(error as Error).message}`);
    }
  };
  const files: RecordFiles = {
    manifest: read('manifest'),
    settings: read('settings'),
    app: read('app'),
    themes: read('themes'),
    pages: read('pages'),
    drawer: read('drawer'),
    ...(existsSync(instanceFile(name, 'deliberate', root))
      ? { deliberate: read('deliberate') }
      : {}),
  };
  return { files, fileOf };
}
