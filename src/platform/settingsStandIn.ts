import type { SystemSettings } from './settings.types';

/** The settings screens for Jest: records what was opened; `refuse` makes the next open fail. */
export class SettingsStandIn implements SystemSettings {
  readonly opened: string[] = [];
  refuse = false;

  reset(): void {
    this.opened.length = 0;
    this.refuse = false;
  }

  private async open(what: string): Promise<void> {
    if (this.refuse) throw new Error(`Cannot open ${what}`);
    this.opened.push(what);
  }

  openAppSettings(): Promise<void> {
    return this.open('app');
  }

  openLocationSettings(): Promise<void> {
    return this.open('location');
  }

  openSettingsURL(url: string): Promise<void> {
    return this.open(url);
  }
}

export const settingsStandIn = new SettingsStandIn();
