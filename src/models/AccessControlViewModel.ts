import { makeAutoObservable } from 'mobx';

import { STORE_KEY } from '@/constants';
import { keyValueStorage } from '@/platform/keyValueStorage';

/** The signed-in employee's roles and merged feature permissions. */
export type AccessControlRecord = {
  currentEmployeeByUserLogged: Record<string, unknown>;
};

/** The signed-in employee's access rights. */
export class AccessControlViewModel {
  /** The current record, a restored copy, or absent. */
  accessControl: AccessControlRecord | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Replaces the record; absent also removes the stored copy, so no later sign-in on this
   * device falls back to another employee's permissions. */
  setAccessControl(record?: AccessControlRecord): void {
    this.accessControl = record;
    if (record === undefined) {
      keyValueStorage.removeItem(STORE_KEY.ACCESS_CONTROL).catch(() => undefined);
    }
  }
}
