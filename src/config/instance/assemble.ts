import { type FileNames, type RecordFiles, instanceFrom, partFileNames } from './assembleConfig';
import { type InstanceRecords, RECORD_SCHEMAS, type RecordPart, parseRecord } from './schema';
import type { Instance, InstanceManifest } from './types';

export type { RecordFiles } from './assembleConfig';

/**
 * The one assembler: an instance folder's records, checked against their
 * schemas (a malformed one stops here, with one line naming the file, the
 * field and the fault), and the `AppConfig` they make for a deployment.
 * `fileOf` names a part's file in those lines. The build, check-config and the
 * tests assemble this way; the app bundle carries files already checked (./bundled.ts).
 */
export function assembleInstance(files: RecordFiles, fileOf: FileNames = partFileNames): Instance {
  return instanceFrom(checkRecords(files, fileOf), files.manifest as InstanceManifest, fileOf);
}

/** The records of `files`, each checked against its schema. */
export function checkRecords(
  files: RecordFiles,
  fileOf: FileNames = partFileNames,
): InstanceRecords {
  const parse = <P extends RecordPart>(part: P) =>
    parseRecord(RECORD_SCHEMAS[part], files[part], fileOf(part)) as InstanceRecords[P];
  return {
    manifest: parse('manifest'),
    settings: parse('settings'),
    app: parse('app'),
    themes: parse('themes'),
    pages: parse('pages'),
    drawer: parse('drawer'),
  };
}
