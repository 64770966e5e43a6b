import { makeAutoObservable } from 'mobx';

import { USER_STATUS } from '@/constants/general';
import type { ApiError } from '@/services/ApiError';
import {
  type MasterData,
  masterDataService,
  type PublicEmployee,
} from '@/services/masterDataService';
import { type ListBody, timeOffService, type WorkScheduleBody } from '@/services/timeOffService';

import type { AppModel } from './AppModel';
import { isRecord } from '@/utils/isRecord';

/** An entry of a company list (office, job title, department): its `_id` and display fields. */
export type MasterDataItem = { _id?: string; name?: string; [field: string]: unknown };

/** The company's option lists by category, with the positions under `POSITION_TYPE`. */
export type MasterDataRecord = MasterData & { POSITION_TYPE: unknown[] };

/** The lists that forms and rules need beside the option lists. */
export type AdditionalData = {
  offices: MasterDataItem[];
  jobTitles: MasterDataItem[];
  units: MasterDataItem[];
  /** `publicEmployee` without the resigned. */
  supervisors: PublicEmployee[];
  /** Absent when that request failed. */
  publicEmployee: PublicEmployee[] | undefined;
  /** The work-schedule body, or the failure record in its place. */
  workSchedule: WorkScheduleBody | ApiError;
  /** The holiday body, whose `data` lists the holidays, or the failure record in its place. */
  holidays: ListBody | ApiError;
};

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function isResigned(employee: PublicEmployee | null | undefined): boolean {
  const job = employee?.JOB_INFO;
  return isRecord(job) && job.employeeStatus === USER_STATUS.RESIGNED;
}

/** Master data and the additional master data. */
export class MasterDataViewModel {
  /** Read when needed, so neither field is observed. */
  masterData: MasterDataRecord | undefined = undefined;
  additionalData: AdditionalData | undefined = undefined;

  constructor(private readonly root: AppModel) {
    makeAutoObservable<this, 'root'>(
      this,
      { root: false, masterData: false, additionalData: false },
      { autoBind: true },
    );
  }

  /** Sign-out: forgets the last company's lists. */
  clearOnSignOut(): void {
    this.masterData = undefined;
    this.additionalData = undefined;
  }

  /**
   * Loads the option lists with the positions. A failed position request fails the load before
   * the master data is asked for; master data missing altogether leaves `masterData` absent.
   */
  async fetchMasterData(): Promise<void> {
    const positions = await masterDataService.fetchPositionType();
    const master = await masterDataService.getMasterData();
    this.masterData = isRecord(master)
      ? { ...master, POSITION_TYPE: listOf(positions?.data) }
      : undefined;
  }

  /**
   * Loads the additional lists and completes with them. When the offices, job titles or
   * departments fail, the previous lists stay and this completes with nothing.
   */
  async fetchAllAdditionMasterData(): Promise<AdditionalData | undefined> {
    const [offices, jobTitles, units, publicEmployee, workSchedule, holidays] =
      await Promise.allSettled([
        masterDataService.getOffices(),
        masterDataService.getJobTitles(),
        masterDataService.getUnits(),
        masterDataService.fetchManyEmployeePublicData(),
        timeOffService.getMyProfileWorkSchedule(),
        timeOffService.getUserHolidays(),
      ]);
    if (
      offices.status === 'rejected' ||
      jobTitles.status === 'rejected' ||
      units.status === 'rejected' ||
      publicEmployee.status === 'rejected' ||
      workSchedule.status === 'rejected' ||
      holidays.status === 'rejected'
    ) {
      return undefined;
    }
    const employees = Array.isArray(publicEmployee.value) ? publicEmployee.value : undefined;
    const additionalData: AdditionalData = {
      offices: listOf(offices.value),
      jobTitles: listOf(jobTitles.value),
      units: listOf(units.value),
      supervisors: (employees ?? []).filter((employee) => !isResigned(employee)),
      publicEmployee: employees,
      workSchedule: workSchedule.value,
      holidays: holidays.value,
    };
    this.additionalData = additionalData;
    return additionalData;
  }
}
