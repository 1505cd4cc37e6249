import type { AppConfig } from '#/config/configModel';
import type { FileNames, RecordFiles } from '#/config/instance/assemble';
import type { Instance } from '#/config/instance/types';

/**
 * The tests' one way to an instance: read from its folder as the build reads
 * it. src/ reads no disk, so jest.setup.ts hands this module the Node side's
 * reader (plugins/instanceRecords.ts).
 */

/** The committed instances that tests name. */
export type InstanceName = 'sorvani' | 'fixture' | 'showcase' | 'faulty' | 'rtl' | 'german';

/** What the Node side offers the tests. */
export interface InstanceReader {
  /** The instances of instances/, by name (the generated ones left out). */
  instanceNames(): string[];
  readInstance(name: string): Instance;
  readRecordFiles(name: string): { readonly files: RecordFiles; readonly fileOf: FileNames };
}

let reader: (() => InstanceReader) | null = null;

/** jest.setup.ts: how the tests read an instance's folder (asked only when a test reads one). */
export function provideInstanceReader(read: () => InstanceReader): void {
  reader = read;
}

function theReader(): InstanceReader {
  if (!reader) throw new Error('No instance reader: jest.setup.ts provides it');
  return reader();
}

const read = new Map<string, Instance>();

/** A committed instance, checked and assembled as the build takes it (read once per test file). */
export function testInstance(name: InstanceName): Instance {
  let instance = read.get(name);
  if (!instance) read.set(name, (instance = theReader().readInstance(name)));
  return instance;
}

/** The names of the committed instances, as the folders of instances/ give them. */
export const testInstanceNames = (): InstanceName[] =>
  theReader().instanceNames() as InstanceName[];

/** An instance's record files as read, not yet checked: for tests that break one. */
export const testRecordFiles = (name: InstanceName) => theReader().readRecordFiles(name);

/** A fresh configuration of a committed instance (records are never shared between tests). */
export function testConfig(instance: InstanceName = 'fixture'): AppConfig {
  return testInstance(instance).appConfig();
}
