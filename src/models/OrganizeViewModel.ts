import { makeAutoObservable } from 'mobx';

import type { AppModel } from './AppModel';

/** The company details and the organisation information. */
export class OrganizeViewModel {
  constructor(private readonly root: AppModel) {
    makeAutoObservable<this, 'root'>(this, { root: false }, { autoBind: true });
  }
}
