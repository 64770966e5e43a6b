import { makeAutoObservable, observableRef, reaction } from 'mobx';

import type { AppModel } from '@/models/AppModel';
import type { DirectoryEntry } from '@/services/directoryService';

import { DetailDirectoryModel, type DetailRecord } from '../DetailDirectoryModel';
import { displayedRecord } from '../detail/displayed';

/** What a card shows of someone. */
export type ShortRecord = { _id: string; employeeName?: string; profileImageUrl?: string };

export type WalkKind = 'manager' | 'report';

/** A walk under way: whom it goes to, with the photo as it stood at the tap. */
export type Walk = { kind: WalkKind; target: ShortRecord; photo: string };

/** The moves of a walk, run on the platform's animation engine. */
export type WalkMotion = {
  /** Fades the chart out and the photo along; `done` hears whether it ran to its end. */
  leave(kind: WalkKind, done: (finished: boolean) => void): void;
  /** Puts the photo back at once and fades the chart in; `done` follows the fade. */
  settle(kind: WalkKind, done: () => void): void;
};

/** The route's parameters; the push routing gives only `item`. */
export type OrgChartParams = { myInfo?: { _id?: unknown }; item?: { _id?: unknown } };

/** Pause between the end of the fade and the load of the next person. */
export const WALK_WAIT_MS = 1000;

export function chartEmployeeId(params: OrgChartParams | undefined): string {
  const id = params?.myInfo?._id ?? params?.item?._id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

function shortOf(person: { _id?: unknown; employeeName?: unknown; profileImageUrl?: unknown }) {
  return {
    _id: String(person._id ?? ''),
    employeeName: typeof person.employeeName === 'string' ? person.employeeName : undefined,
    profileImageUrl: typeof person.profileImageUrl === 'string' ? person.profileImageUrl : '',
  };
}

function personOf(record: DetailRecord): ShortRecord | null {
  const shown = displayedRecord(record);
  const basic = shown.BASIC_INFO as Record<string, unknown> | null | undefined;
  if (!basic) return null;
  return shortOf({ ...basic, _id: shown._id ?? record._id });
}

/** The chart around one person: their manager, themselves and their reports, and the walk. */
export class OrgChartModel {
  readonly detail: DetailDirectoryModel;
  /** The centre card; set ahead of the load while walking. */
  person: ShortRecord | null = null;
  isChartLoading = true;
  tappedReport: DirectoryEntry | null = null;
  /** Set from the tap to the end of the walk; the moving photo copies show while it is. */
  walk: Walk | null = null;
  /** The chart fades back in after a walk; its skeletons stay until it has. */
  isSettling = false;
  private closed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopFollowing: (() => void) | undefined;

  constructor(
    root: AppModel,
    private readonly motion: WalkMotion,
  ) {
    this.detail = new DetailDirectoryModel(root);
    makeAutoObservable<this, 'motion' | 'closed' | 'timer' | 'stopFollowing'>(
      this,
      {
        detail: false,
        motion: false,
        closed: false,
        timer: false,
        stopFollowing: false,
        person: observableRef,
        tappedReport: observableRef,
        walk: observableRef,
      },
      { autoBind: true },
    );
  }

  /** The line manager of the loaded record, when it has a name. */
  get manager(): ShortRecord | null {
    const job = displayedRecord(this.detail.employeeInfo).JOB_INFO as
      { lineManager?: Record<string, unknown> | null } | null | undefined;
    const manager = job?.lineManager;
    if (!manager || typeof manager.employeeName !== 'string' || manager.employeeName === '') {
      return null;
    }
    return shortOf(manager);
  }

  get reports(): DirectoryEntry[] {
    return this.detail.teamMembers;
  }

  /** The report area shows while loading or when there are reports. */
  get showsReportArea(): boolean {
    return this.isChartLoading || this.reports.length > 0;
  }

  /** Loads the first person; a failure keeps the chart loading, with no message. */
  async open(employeeId: string): Promise<void> {
    this.closed = false;
    this.stopFollowing?.();
    this.stopFollowing = reaction(
      () => this.detail.employeeInfo,
      (record) => this.setPerson(personOf(record)),
      { fireImmediately: true },
    );
    try {
      await this.detail.getEmployeeById(employeeId);
    } catch {
      return;
    }
    if (!this.closed) this.isChartLoading = false;
  }

  /** A tap on the manager card: nothing without a manager or while the chart is busy. */
  tapManager(): boolean {
    const manager = this.manager;
    return manager ? this.startWalk('manager', manager) : false;
  }

  /** A tap on a report card; true when a walk starts. */
  tapReport(entry: DirectoryEntry): boolean {
    if (!this.canWalk) return false;
    this.tappedReport = entry;
    return this.startWalk('report', shortOf(entry));
  }

  /** The screen closes: nothing pending may reach it. */
  dispose(): void {
    this.closed = true;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.stopFollowing?.();
    this.stopFollowing = undefined;
  }

  private get canWalk(): boolean {
    return !this.closed && this.walk === null && !this.isChartLoading;
  }

  private startWalk(kind: WalkKind, target: ShortRecord): boolean {
    if (!this.canWalk) return false;
    const walk: Walk = { kind, target, photo: target.profileImageUrl ?? '' };
    this.walk = walk;
    this.motion.leave(kind, (finished) => this.arrive(walk, finished));
    return true;
  }

  private arrive(walk: Walk, finished: boolean): void {
    if (this.closed || this.walk !== walk) return;
    // Stopped before its end: the walk goes no further.
    if (!finished) {
      this.walk = null;
      return;
    }
    this.person = walk.target;
    this.isChartLoading = true;
    this.timer = setTimeout(() => void this.land(walk), WALK_WAIT_MS);
  }

  private async land(walk: Walk): Promise<void> {
    this.timer = undefined;
    if (this.closed) return;
    try {
      await this.detail.getEmployeeById(walk.target._id);
    } catch {
      // The skeletons stay until the user goes back.
      if (!this.closed) this.walk = null;
      return;
    }
    if (this.closed) return;
    this.isChartLoading = false;
    this.isSettling = true;
    this.motion.settle(walk.kind, () => this.settled());
    this.walk = null;
  }

  private settled(): void {
    if (!this.closed) this.isSettling = false;
  }

  private setPerson(person: ShortRecord | null): void {
    this.person = person;
  }
}
