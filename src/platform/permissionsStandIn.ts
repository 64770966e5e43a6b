import type { PermissionKind, PermissionRequester, PermissionStatus } from './permissions.types';

/**
 * The system's permission prompts for Jest: a test sets what each permission answers (granted
 * unless set) or makes a request fail, and reads what was asked and whether the settings opened.
 */
export class PermissionRequesterStandIn implements PermissionRequester {
  readonly requests: PermissionKind[] = [];
  settingsOpened = 0;
  private readonly statuses = new Map<PermissionKind, PermissionStatus | Error>();

  answer(kind: PermissionKind, status: PermissionStatus | Error): void {
    this.statuses.set(kind, status);
  }

  reset(): void {
    this.requests.length = 0;
    this.settingsOpened = 0;
    this.statuses.clear();
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.requests.push(kind);
    const status = this.statuses.get(kind) ?? 'granted';
    if (status instanceof Error) throw status;
    return status;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}

export const permissionRequesterStandIn = new PermissionRequesterStandIn();
