import { makeAutoObservable } from 'mobx';

import type { AppModel } from './AppModel';

/** Payroll data. */
export class PayrollViewModel {
  constructor(private readonly root: AppModel) {
    makeAutoObservable<this, 'root'>(this, { root: false }, { autoBind: true });
  }
}
