import { makeAutoObservable } from 'mobx';

import type { AppModel } from './AppModel';

/** The signed-in employee's profile, custom fields and initialisation answer. */
export class EmployeeViewModel {
  constructor(private readonly root: AppModel) {
    makeAutoObservable<this, 'root'>(this, { root: false }, { autoBind: true });
  }
}
