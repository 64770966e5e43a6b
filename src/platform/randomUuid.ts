import { randomUUID } from 'expo-crypto';

/** A new random version-4 UUID from the platform's secure source, in lower case. */
export function randomUUIDv4(): string {
  // Native UUID texts may come in upper case.
  return randomUUID().toLowerCase();
}
