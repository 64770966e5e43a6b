import type { DirectoryEntry } from '@/services/directoryService';

/** Manager id to direct reports, each list in the directory's order. */
export type ReportsIndex = ReadonlyMap<unknown, readonly DirectoryEntry[]>;

const NO_REPORTS: readonly DirectoryEntry[] = Object.freeze([]);

/** The manager an entry reports to: its line manager, else (only without one) its supervisor. */
function managerIdOf(entry: DirectoryEntry): { found: boolean; id?: unknown } {
  if (entry.lineManager) return { found: true, id: entry.lineManager._id };
  // Spelled so by the back end.
  const supervisor = (entry as { suppervisor?: { _id?: unknown } | null }).suppervisor;
  if (supervisor) return { found: true, id: supervisor._id };
  return { found: false };
}

/** One pass over the list, so looking up one manager's reports costs only what it finds. */
export function buildReportsIndex(
  list: readonly DirectoryEntry[] | null | undefined,
): ReportsIndex {
  const index = new Map<unknown, DirectoryEntry[]>();
  if (!Array.isArray(list)) return index;
  for (const entry of list) {
    if (typeof entry !== 'object' || entry === null) continue;
    const manager = managerIdOf(entry);
    if (!manager.found) continue;
    const reports = index.get(manager.id);
    if (reports) reports.push(entry);
    else index.set(manager.id, [entry]);
  }
  return index;
}

/** The direct reports of `employeeId`, in list order; the same empty list when none. */
export function reportsOf(index: ReportsIndex, employeeId: unknown): readonly DirectoryEntry[] {
  return index.get(employeeId) ?? NO_REPORTS;
}
