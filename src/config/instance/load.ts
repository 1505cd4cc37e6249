import { existsSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';

import type { Finding } from '#/config/check/checkConfig';

import { type InstancePart, PROJECT_ROOT, instanceFile } from '../../../plugins/instanceFiles';

import { type RecordFiles, assembleInstance, checkRecords } from './assemble';
import { type InstanceRecords, RecordError, deliberateRecord, parseRecord } from './schema';
import type { Instance } from './types';

/**
 * An instance read from its folder, for Node (the configuration check, the
 * web build's steps, tests): its records assembled, and the faults a test
 * instance keeps on purpose. `root`: another instances folder.
 */
export function loadInstance(name: string, root?: string): Instance {
  const { files, fileOf, read } = readRecordFiles(name, root);
  const instance = assembleInstance(files, fileOf);
  if (!existsSync(instanceFile(name, 'deliberate', root))) return instance;
  const faults = parseRecord(deliberateRecord, read('deliberate'), fileOf('deliberate')).map(
    ({ record, message }) => ({
      record: new RegExp(record),
      message: message === undefined ? null : new RegExp(message),
    }),
  );
  return {
    ...instance,
    deliberate: (finding: Finding) =>
      faults.some(
        ({ record, message }) =>
          record.test(finding.record) && (message === null || message.test(finding.message)),
      ),
  };
}

/** An instance's records as its folder holds them, checked (tests read its themes). */
export function instanceRecords(name: string, root?: string): InstanceRecords {
  const { files, fileOf } = readRecordFiles(name, root);
  return checkRecords(files, fileOf);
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
  };
  return { files, fileOf, read };
}
