import type { CompanyData, Employee } from '../state';
import { isAdminRole } from './accessControl';

// Who sees which folder of the company document library. A folder shared with everyone is
// everyone's; one shared with named departments, offices or employee groups is listed to an
// employee who is in one of the named departments (when it names any), in one of the named
// offices (when it names any) and in one of the named groups (when it names any); a folder
// shared with no one is the administrators' only. Administrators (a role named "Admin") see
// every folder. Whatever lies inside a folder someone may not see is hidden from them too.

type Json = Record<string, unknown>;

/** A named employee group of the library's sharing and its members. */
export interface EmployeeGroup {
  name: string;
  employeeIds: number[];
}

interface LibraryViewer {
  admin: boolean;
  department: string | undefined;
  office: string | undefined;
  groups: ReadonlySet<string>;
}

function nameOf(value: unknown): string | undefined {
  if (typeof value === 'object' && value !== null) {
    const name = (value as Json).name;
    return typeof name === 'string' && name !== '' ? name : undefined;
  }
  return undefined;
}

function viewerOf(
  data: CompanyData,
  me: Employee,
  groups: readonly EmployeeGroup[],
): LibraryViewer {
  const job = data.people?.profiles[String(me.id)]?.JOB_INFO as Json | null | undefined;
  return {
    admin: isAdminRole(data, me.id),
    department: nameOf(job?.department) ?? (me.department || undefined),
    office: nameOf(job?.office),
    groups: new Set(groups.filter((group) => group.employeeIds.includes(me.id)).map((g) => g.name)),
  };
}

function namesOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((name): name is string => typeof name === 'string')
    : [];
}

function sharedWith(folder: Json, viewer: LibraryViewer): boolean {
  if (viewer.admin || folder.isEveryone === true) return true;
  const departments = namesOf(folder.departmentNames);
  const offices = namesOf(folder.officeNames);
  const groups = namesOf(folder.employeeGroupNames);
  if (departments.length + offices.length + groups.length === 0) return false;
  return (
    (departments.length === 0 ||
      (viewer.department !== undefined && departments.includes(viewer.department))) &&
    (offices.length === 0 || (viewer.office !== undefined && offices.includes(viewer.office))) &&
    (groups.length === 0 || groups.some((group) => viewer.groups.has(group)))
  );
}

/** The entries of the library `me` may see, in their order. */
export function visibleLibrary(
  data: CompanyData,
  me: Employee,
  entries: readonly Json[],
  groups: readonly EmployeeGroup[],
): Json[] {
  const viewer = viewerOf(data, me, groups);
  const folders = new Map(
    entries.filter((entry) => entry.type === 'FOLDER').map((f) => [f._id, f]),
  );
  const seen = new Map<unknown, boolean>();
  const folderVisible = (id: unknown, depth = 0): boolean => {
    const known = seen.get(id);
    if (known !== undefined) return known;
    const folder = folders.get(id);
    // An unknown parent, or a loop of folders, shows nothing.
    const visible =
      folder !== undefined &&
      depth < folders.size &&
      sharedWith(folder, viewer) &&
      (folder.parentId === undefined || folderVisible(folder.parentId, depth + 1));
    seen.set(id, visible);
    return visible;
  };
  return entries.filter(
    (entry) =>
      (entry.type !== 'FOLDER' || folderVisible(entry._id)) &&
      (entry.parentId === undefined || folderVisible(entry.parentId)),
  );
}
