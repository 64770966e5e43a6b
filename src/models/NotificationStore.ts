import { makeAutoObservable } from 'mobx';

import type { AppModel } from './AppModel';

/** The in-app notification list. */
export class NotificationStore {
  constructor(private readonly root: AppModel) {
    makeAutoObservable<this, 'root'>(this, { root: false }, { autoBind: true });
  }
}
