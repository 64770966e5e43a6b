import { makeAutoObservable } from 'mobx';

import type { AppModel } from './AppModel';

/** The attendance lists, the office attendance policy and the device position. */
export class AttendanceViewModel {
  constructor(private readonly root: AppModel) {
    makeAutoObservable<this, 'root'>(this, { root: false }, { autoBind: true });
  }
}
