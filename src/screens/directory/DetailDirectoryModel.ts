/*
 * Loads one employee's records and derives from them the job in effect, the milestones and the
 * direct reports. `getEmployeeById` drives it: it stores the own profile or another person's
 * record, then lays the current snapshot over `JOB_INFO`, then picks the reports from the
 * directory store. The order matters, because the snapshot lookup takes its time zone from the
 * record just stored. A failed snapshot lookup leaves the job as it came, whereas a failed record
 * load rejects to the caller.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import type { AppModel } from '@/models/AppModel';
import { SNAPSHOT_JOB_FIELDS } from '@/models/EmployeeViewModel';
import type { Employee } from '@/models/records/Employee';
import type { DirectoryEntry } from '@/services/directoryService';
import {
  EMPLOYEE_PROFILE_SNAPSHOT_QUERY,
  type EmployeePayload,
  type EmployeeSnapshot,
  fetchEmployeeById,
  fetchEmployeeByIdAsAdmin,
  fetchEmployeeSnapshots,
  getIdentityUser,
  reInvite,
} from '@/services/employeeService';
import {
  compareDateMonthYeah,
  createArrayInteger,
  DAY_MONTH_YEAR,
  deviceDay,
  YEAR,
} from '@/screens/timeline/timelineRules';
import type { Milestone, MilestoneGroup } from '@/screens/timeline/timelineEntries';
import { isValidTimeZone, now } from '@/utils/date';

/** The held record: the own profile, an HR record with its public one, or the public one alone. */
export type DetailRecord = (Employee | EmployeePayload) & {
  PUBLIC_INFO?: EmployeePayload;
  identityUser?: { status?: string } & Record<string, unknown>;
} & Record<string, unknown>;

/** A milestone counts only once it lies this many whole days back. */
const MILESTONE_MIN_DAYS = 30;

/**
 * Gives an empty string for a missing link or a non-string id, which the callers test to skip the
 * account lookup.
 */
function linkedUserId(record: object | null | undefined): string {
  const link = (record as { linkedUser?: { _id?: unknown } | null } | null | undefined)?.linkedUser;
  const id = link?._id;
  return typeof id === 'string' ? id : '';
}

/**
 * The record's own zone wins; an empty or absent one falls through to the public record's. If
 * neither has one, the snapshot time is written in UTC.
 */
function timeZoneOf(record: DetailRecord): string | undefined {
  type Zoned = { ACCOUNT_SETTINGS?: { timeZone?: { timezone?: string } | null } | null };
  const own = (record as Zoned).ACCOUNT_SETTINGS?.timeZone?.timezone;
  return own || (record.PUBLIC_INFO as Zoned | undefined)?.ACCOUNT_SETTINGS?.timeZone?.timezone;
}

/** Now as the back end writes `_when`: to the second, with the zone's offset, or UTC with "Z". */
export function snapshotNow(zone?: string): string {
  // For 12:00:00 UTC and Asia/Ho_Chi_Minh this gives a text ending in `T19:00:00+07:00`. An
  // unknown zone name drops to the UTC form below, where the "Z" is appended by hand because the
  // format token would print `+00:00`.
  if (zone && isValidTimeZone(zone)) return now(zone).format('YYYY-MM-DDTHH:mm:ssZ');
  return `${now('UTC').format('YYYY-MM-DDTHH:mm:ss')}Z`;
}

/** One employee's detail: the records, the job in effect, the milestones and the direct reports. */
export class DetailDirectoryModel {
  employeeInfo: DetailRecord = {};
  milestoneData: MilestoneGroup[] = [];
  teamMembers: DirectoryEntry[] = [];
  isLoading = false;

  /**
   * The three `observableRef` fields notify observers when they are assigned a new value, not when
   * something inside the value changes. `autoBind` lets methods be handed over as plain callbacks.
   */
  constructor(private readonly root: AppModel) {
    makeAutoObservable<this, 'root'>(
      this,
      {
        root: false,
        employeeInfo: observableRef,
        milestoneData: observableRef,
        teamMembers: observableRef,
      },
      { autoBind: true },
    );
  }

  async getEmployeeById(employeeId: string): Promise<void> {
    const myProfile = this.root.employee.myProfile;
    if (myProfile && employeeId === myProfile._id) {
      // Shows the cached profile at once; the copy with the account's status replaces it when the
      // lookup returns. A failure of that lookup rejects the whole load, as there is no fallback
      // on this path.
      this.setEmployeeInfo(myProfile as DetailRecord);
      const accountId = linkedUserId(myProfile);
      if (accountId) {
        const identityUser = await getIdentityUser<DetailRecord['identityUser']>(accountId);
        this.setEmployeeInfo({ ...myProfile, identityUser } as DetailRecord);
      }
      this.handleMilestoneData();
    } else {
      await this.loadOther(employeeId);
    }

    // Wraps the result so that two outcomes stay apart: `{ found: undefined }` means an empty list
    // and clears the job fields, while null means the request failed and leaves them.
    const snapshot = await this.getEffectiveDate(employeeId, timeZoneOf(this.employeeInfo)).then(
      (found) => ({ found }),
      () => null,
    );
    const job = this.employeeInfo.JOB_INFO as Record<string, unknown> | null | undefined;
    if (snapshot && job) this.applyJob(job, snapshot.found);
    this.getTeamMember(employeeId);
  }

  /**
   * Tries the HR record first. A rejection at any step of the try block, including the account
   * lookup after the record was already stored, leads to the public record alone.
   */
  private async loadOther(employeeId: string): Promise<void> {
    try {
      const hr = await fetchEmployeeByIdAsAdmin(employeeId);
      const publicInfo = await fetchEmployeeById(employeeId);
      const merged: DetailRecord = { ...(hr ?? {}), PUBLIC_INFO: publicInfo };
      // Stored before the account lookup, so the record can be shown without waiting for the
      // status.
      this.setEmployeeInfo(merged);
      const accountId = linkedUserId(merged);
      if (accountId) {
        const identityUser = await getIdentityUser<DetailRecord['identityUser']>(accountId);
        this.setEmployeeInfo({ ...merged, identityUser });
      }
      this.handleMilestoneData();
    } catch {
      // The public record alone; a failure here fails the load.
      const publicInfo = (await fetchEmployeeById(employeeId)) ?? {};
      const accountId = linkedUserId(publicInfo);
      const identityUser = accountId
        ? await getIdentityUser<DetailRecord['identityUser']>(accountId)
        : undefined;
      this.setEmployeeInfo(accountId ? { ...publicInfo, identityUser } : { ...publicInfo });
    }
  }

  /** The snapshot in effect now; undefined for an empty list; rejects when the request fails. */
  async getEffectiveDate(
    employeeId: string,
    timeZone?: string,
  ): Promise<EmployeeSnapshot | undefined> {
    const page = await fetchEmployeeSnapshots(EMPLOYEE_PROFILE_SNAPSHOT_QUERY, employeeId);
    // An answer without a list counts as empty, and entries after the fortieth are not considered.
    const list = Array.isArray(page?.data) ? page.data.slice(0, 40) : [];
    // A single snapshot is taken without looking at its date, even when it lies ahead; an empty
    // list yields undefined.
    if (list.length <= 1) return list[0];
    const reference = snapshotNow(timeZone);
    // Compared as texts, as the back end writes them.
    return list.find((item) => String(item?._when ?? '') <= reference) ?? list[list.length - 1];
  }

  /**
   * Collects the first day and one entry per full year since, filters them by age and groups them
   * by calendar year. Without a joining date the result is an empty list, which also clears
   * earlier milestones.
   */
  handleMilestoneData(): void {
    const job = this.employeeInfo.JOB_INFO as { joinedDate?: string } | null | undefined;
    const joined = job?.joinedDate;
    const companyName = this.root.organize.companyInfo?.companyName ?? '';
    const candidates: Milestone[] = [];
    if (joined) {
      candidates.push({ date: joined, content: `First day at ${companyName}` });
      const years = compareDateMonthYeah(joined, YEAR).diffYear;
      const first = deviceDay(joined);
      // A joining date in the future can give a negative year count, so it is raised to zero
      // before the list is made.
      for (const n of createArrayInteger(Math.max(0, years))) {
        candidates.push({
          date: first.add(n, 'year').format('YYYY-MM-DD'),
          content: `${n} year${n === 1 ? '' : 's'} of celebration.`,
        });
      }
    }
    const groups = new Map<string, Milestone[]>();
    for (const candidate of candidates) {
      for (const group of this.handleMilestone(candidate.date as string, candidate.content)) {
        groups.set(group.title, [...(groups.get(group.title) ?? []), ...group.data]);
      }
    }
    // Texts in year-month-day form sort the same way as the dates they stand for, so no parsing is
    // needed.
    const byDateDesc = (a: Milestone, b: Milestone) => String(b.date).localeCompare(String(a.date));
    this.milestoneData = [...groups.entries()]
      .map(([title, data]) => ({ title, data: [...data].sort(byDateDesc) }))
      .sort((a, b) => Number(b.title) - Number(a.title));
  }

  handleMilestone(date: string | undefined, content: string): MilestoneGroup[] {
    if (!date) return [];
    // Exactly 30 days back is still too recent; 31 counts. Writing it as a negated "greater than"
    // also drops a date whose difference is not a number.
    if (!(compareDateMonthYeah(date, DAY_MONTH_YEAR).diffDate > MILESTONE_MIN_DAYS)) return [];
    return [{ title: deviceDay(date).format('YYYY'), data: [{ content, date }] }];
  }

  getTeamMember(employeeId: string): void {
    // Copies the result, so the held list is separate from the array the directory returned.
    this.teamMembers = [...this.root.directory.getReports(employeeId)];
  }

  /** Sends the invitation; `onResult` hears true on a non-empty answer, false on a failure. */
  async reInvite(employeeId: string, onResult: (ok: boolean) => unknown): Promise<void> {
    let answer: unknown;
    try {
      // Calls the imported service function, not this method of the same name.
      answer = await reInvite(employeeId);
    } catch {
      await onResult(false);
      return;
    }
    // Outside the try block, so an error thrown by `onResult(true)` is not reported as a failed
    // invitation. An empty answer calls nothing.
    if (answer !== undefined && answer !== null && answer !== '') await onResult(true);
  }

  /**
   * Code after an `await` no longer runs inside the MobX action that started it. Assigning through
   * this method, which MobX wraps as an action, keeps those later updates inside one.
   */
  private setEmployeeInfo(record: DetailRecord): void {
    this.employeeInfo = record;
  }

  /**
   * An undefined snapshot sets every job field to an empty string, and a field the snapshot lacks
   * is emptied as well, so values from the HR record do not mix with the snapshot's.
   */
  private applyJob(job: Record<string, unknown>, snapshot: EmployeeSnapshot | undefined): void {
    job.effectiveDate = snapshot?._when ?? '';
    for (const field of SNAPSHOT_JOB_FIELDS) job[field] = snapshot?.[field] ?? '';
  }
}
