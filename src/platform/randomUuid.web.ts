// The browser's own generator, which the crypto module would call for us: a start carries
// none of that module's other code.

/** A new random version-4 UUID from the platform's secure source, in lower case. */
export function randomUUIDv4(): string {
  return globalThis.crypto.randomUUID().toLowerCase();
}
