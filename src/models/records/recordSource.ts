/** A back-end payload as the record constructors read it: an object, or nothing to copy. */
export type RecordSource = Record<string, unknown>;

/** The payload when it is an object the record can copy from; anything else gives nothing. */
export function asRecordSource(source: unknown): RecordSource | undefined {
  return typeof source === 'object' && source !== null && !Array.isArray(source)
    ? (source as RecordSource)
    : undefined;
}
