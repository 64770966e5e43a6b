import { roundNumber } from './number';

const UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/**
 * A byte count in the largest 1024-based unit that fits, to `decimals` places with trailing
 * zeros dropped: 1536 → "1.5 KB", 1048576 → "1 MB", 1048575 → "1024 KB".
 */
export function formatBytes(bytes?: number | null, decimals = 2): string {
  if (!bytes || !Number.isFinite(bytes)) return '0 B';
  // Counted by comparison, not by logarithm, so exact powers of 1024 land in the higher unit.
  let index = 0;
  while (index < UNITS.length - 1 && Math.abs(bytes) >= 1024 ** (index + 1)) index += 1;
  const quotient = bytes / 1024 ** index;
  return `${String(roundNumber(quotient, decimals))} ${UNITS[index]}`;
}

/** A file name's extension in upper case: "report.final.pdf" → "PDF". */
export function getExtension(name: string): string;
export function getExtension(name?: string | null): string | undefined;
export function getExtension(name?: string | null): string | undefined {
  if (name === undefined || name === null) return undefined;
  return name.slice(name.lastIndexOf('.') + 1).toUpperCase();
}
