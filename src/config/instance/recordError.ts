/** A record that does not match its schema, or names what is not there: one line naming the file, the field and the fault. */
export class RecordError extends Error {
  override readonly name = 'RecordError';
}
