import { makeAutoObservable } from 'mobx';

/** A configuration reference that nothing sets; kept for the colour hook that reads it. */
export class AppConfigModel {
  config: { data?: { colors?: Record<string, string> } } | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  clearOnSignOut(): void {
    this.config = undefined;
  }

  get appConfig() {
    return this.config;
  }
}
