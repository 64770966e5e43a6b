/*
 * Holds two observable connectivity flags that callers set separately and sign-out puts back to
 * their starting values, connected and not slow. `statusConnected` follows the first flag alone; a
 * slow connection still counts as connected.
 */
import { makeAutoObservable } from 'mobx';

/** Connectivity flags; the device service is what the app actually asks. */
export class InternetViewModel {
  isConnected = true;
  isInternetSlow = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setInternet(isConnected: boolean): void {
    this.isConnected = isConnected;
  }

  setIsInternetSlow(isInternetSlow: boolean): void {
    this.isInternetSlow = isInternetSlow;
  }

  clearOnSignOut(): void {
    this.isConnected = true;
    this.isInternetSlow = false;
  }

  get statusConnected(): boolean {
    return this.isConnected;
  }
}
