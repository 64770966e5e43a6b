import { makeAutoObservable } from 'mobx';

import { currentCopyOwner, readUserCopy, removeUserCopy, saveUserCopy } from '@/app/userCopies';
import { STORE_KEY } from '@/constants/storeKey';
import type { AccessRole, MergedFeature } from '@/services/accessControlService';
import { fetchAccessControl } from '@/services/accessControlService';

import { AccessControl, type AccessControlData } from './records/AccessControl';

const ADMIN_ROLE = 'Admin';

function payloadOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
}

/**
 * The signed-in employee's roles and merged permissions, loaded with the first loads of a
 * session and kept with a device copy that stands in when the request fails.
 */
export class AccessControlViewModel {
  /** The current record, a copy restored from the device, or absent before the first load. */
  accessControl: AccessControlData | undefined = undefined;

  // Counts sign-outs, so a load that was under way when one happened leaves nothing behind.
  private signOuts = 0;

  constructor() {
    makeAutoObservable<this, 'signOuts'>(this, { signOuts: false }, { autoBind: true });
  }

  /** Replaces the record; absent also removes the stored copy, so no later sign-in on this
   * device falls back to another employee's permissions. */
  setAccessControl(record?: AccessControlData): void {
    this.accessControl = record;
    if (record === undefined) {
      this.signOuts += 1;
      void removeUserCopy(STORE_KEY.ACCESS_CONTROL);
    }
  }

  clearOnSignOut(): void {
    this.setAccessControl(undefined);
  }

  /** Loads the record; falls back to the device copy when the request fails. Never fails. */
  async getAccessControl(): Promise<void> {
    const signOuts = this.signOuts;
    const signedOutSince = () => this.signOuts !== signOuts;
    const owner = currentCopyOwner();
    let record: AccessControl;
    try {
      const response = await fetchAccessControl();
      record = AccessControl.map(payloadOf(response?.data));
    } catch {
      const copy = await readUserCopy<AccessControlData>(STORE_KEY.ACCESS_CONTROL);
      if (!signedOutSince()) this.accessControl = copy ?? undefined;
      return;
    }
    // Written after a sign-out, the previous employee's permissions would become the copy a
    // later sign-in falls back to.
    if (signedOutSince()) return;
    this.setAccessControl(record);
    try {
      await saveUserCopy(
        STORE_KEY.ACCESS_CONTROL,
        { currentEmployeeByUserLogged: record.currentEmployeeByUserLogged },
        owner,
      );
    } catch {
      // The fresh answer stays: an older copy must not replace it. The next load writes again.
    }
  }

  /** Holds a role named exactly "Admin". */
  get isAdmin(): boolean {
    const roles = this.accessControl?.currentEmployeeByUserLogged?.roles;
    return Array.isArray(roles) && roles.some((role) => role?.name === ADMIN_ROLE);
  }

  /** The roles as received; absent with no record. */
  get userRoles(): AccessRole[] | null | undefined {
    return this.accessControl?.currentEmployeeByUserLogged?.roles;
  }

  /** May open the performance settings or manage reviews; an administrator always may. */
  get hasPmPermission(): boolean {
    const performance = this.mergedFeature?.performance;
    return this.isAdmin || performance?.manageReviews === true || performance?.settings === true;
  }

  /** Not widened by an administrator role. */
  get hasManageReviewsPermission(): boolean {
    return this.mergedFeature?.performance?.manageReviews === true;
  }

  /** May hire, which also lets a non-administrator create employees. */
  get hiringPermission(): boolean {
    return this.mergedFeature?.employees?.employeeManagement?.hiring === true;
  }

  /** Not widened by an administrator role. */
  get viewEmployeeDetailPermission(): boolean {
    return this.mergedFeature?.employees?.employeeManagement?.viewDetail === true;
  }

  /** May change the company's information, the welcome video among it. */
  get hasCompanyInfoPermission(): boolean {
    return this.mergedFeature?.companySettings?.companyInfo === true;
  }

  /** May publish news; an administrator always may. */
  get hasNewsManagementPermission(): boolean {
    return this.isAdmin || this.mergedFeature?.news?.newsManagement === true;
  }

  private get mergedFeature(): MergedFeature | null | undefined {
    return this.accessControl?.currentEmployeeByUserLogged?.mergedFeature;
  }
}
