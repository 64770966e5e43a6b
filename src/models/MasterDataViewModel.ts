import { makeAutoObservable } from 'mobx';

import type { AppModel } from './AppModel';

/** Master data and the additional master data. */
export class MasterDataViewModel {
  constructor(private readonly root: AppModel) {
    makeAutoObservable<this, 'root'>(this, { root: false }, { autoBind: true });
  }
}
