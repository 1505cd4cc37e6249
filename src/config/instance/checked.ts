import type { Finding } from '#/config/check/checkConfig';

import { type FileNames, type RecordFiles, assembleInstance, partFileNames } from './assemble';
import {
  type InstanceRecords,
  RECORD_SCHEMAS,
  type RecordPart,
  deliberateRecord,
  parseRecord,
} from './schema';
import type { Instance, InstanceManifest } from './types';

/**
 * An instance folder's records, checked against their schemas (a malformed
 * one stops here, with one line naming the file, the field and the fault),
 * and assembled. `fileOf` names a part's file in those lines. The build, the
 * tools and the tests take an instance this way, from the files the Node side
 * reads (plugins/instanceRecords.ts); the app bundle carries files already
 * checked (./bundled.ts), and leaves the schemas out.
 */
export function checkedInstance(files: RecordFiles, fileOf: FileNames = partFileNames): Instance {
  const parse = <P extends RecordPart>(part: P) =>
    parseRecord(RECORD_SCHEMAS[part], files[part], fileOf(part)) as InstanceRecords[P];
  const records: InstanceRecords = {
    manifest: parse('manifest'),
    settings: parse('settings'),
    app: parse('app'),
    themes: parse('themes'),
    pages: parse('pages'),
    drawer: parse('drawer'),
  };
  const instance = assembleInstance(records, files.manifest as InstanceManifest, fileOf);
  if (files.deliberate === undefined) return instance;
  const faults = parseRecord(deliberateRecord, files.deliberate, fileOf('deliberate')).map(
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
