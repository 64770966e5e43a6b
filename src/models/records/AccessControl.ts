import type { CurrentEmployeeAccess } from '@/services/accessControlService';

import { asRecordSource } from './recordSource';

/** The shape of the record and of its copy in device storage. */
export type AccessControlData = { currentEmployeeByUserLogged: CurrentEmployeeAccess };

/** The signed-in employee's roles and merged feature permissions, as the back end sent them. */
export class AccessControl implements AccessControlData {
  currentEmployeeByUserLogged: CurrentEmployeeAccess = {};

  constructor(source?: unknown) {
    this.init(source);
  }

  /** Copies `currentEmployeeByUserLogged` of the payload (shallow); without it, the empty
   * object. Nothing happens without a source. */
  init(source?: unknown): void {
    if (source === undefined || source === null) return;
    const member = asRecordSource(source)?.currentEmployeeByUserLogged;
    this.currentEmployeeByUserLogged = { ...(asRecordSource(member) ?? {}) };
  }

  static map(source?: unknown): AccessControl {
    return new AccessControl(source);
  }
}
