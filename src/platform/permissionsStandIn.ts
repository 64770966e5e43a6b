import type { PermissionKind, PermissionRequester, PermissionStatus } from './permissions.types';

/**
 * The system's permission prompts for Jest and the browser: a test sets what each permission
 * answers (granted unless set) or makes a request fail, and reads what was asked and whether
 * the settings opened.
 */
export class PermissionRequesterStandIn implements PermissionRequester {
  /** The kinds of each request, oldest first. */
  readonly requests: PermissionKind[][] = [];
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

  async request<K extends PermissionKind>(
    kinds: readonly K[],
  ): Promise<Record<K, PermissionStatus>> {
    this.requests.push([...kinds]);
    const answers = {} as Record<K, PermissionStatus>;
    for (const kind of kinds) {
      const status = this.statuses.get(kind) ?? 'granted';
      if (status instanceof Error) throw status;
      answers[kind] = status;
    }
    return answers;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}

export const permissionRequesterStandIn = new PermissionRequesterStandIn();
