import { makeAutoObservable } from 'mobx';

import { PresentStatus } from '@/constants/enums/people';
import { i18n } from '@/i18n';
import { appModel } from '@/models';
import { showAlert } from '@/platform/alert';
import { userProfileService } from '@/services/userProfileService';
import { getPresentStatusColor } from '@/utils/presentStatus';

/** The empty status: none set. */
export const NO_STATUS = '';

const TEXTS: Readonly<Record<string, string>> = {
  [PresentStatus.AtTheOffice]: 'At Office',
  [PresentStatus.WorkFromHome]: 'Work From Home',
  [PresentStatus.OnLeave]: 'On Leave',
};

const ICONS: Readonly<Record<string, string>> = {
  [PresentStatus.AtTheOffice]: 'building',
  [PresentStatus.WorkFromHome]: 'home',
};

const isKnown = (status: string) => Object.hasOwn(TEXTS, status);

/** The own present status block: what it shows, whether it is open, and each choice's call. */
export class PresentStatusesModel {
  /** The status the block shows; taken from the store once, then from the choices. */
  shown: string;
  collapsed = true;

  constructor() {
    this.shown = appModel.employee.presentStatus ?? NO_STATUS;
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get offToday(): boolean {
    return appModel.employee.userOffToday;
  }

  get text(): string {
    if (this.offToday) return TEXTS[PresentStatus.OnLeave] ?? '';
    return TEXTS[this.shown] ?? 'No status';
  }

  get icon(): string | undefined {
    return this.offToday ? 'plane' : ICONS[this.shown];
  }

  /** Fill and border of the circle. */
  get circle(): { fill: string; border: string } {
    if (isKnown(this.shown)) return { fill: getPresentStatusColor(this.shown), border: '#ffffff' };
    if (this.offToday)
      return { fill: getPresentStatusColor(PresentStatus.OnLeave), border: '#ffffff' };
    return { fill: '#ffffff', border: '#32c962' };
  }

  /** A tap on the closed block or on the chevron. */
  toggle(): void {
    if (this.collapsed && this.offToday) return;
    this.collapsed = !this.collapsed;
  }

  async choose(target: string): Promise<void> {
    if (this.offToday) return;
    this.collapsed = true;
    const stored = appModel.employee.presentStatus ?? NO_STATUS;
    if (target === NO_STATUS ? stored === PresentStatus.OnLeave : stored === target) return;
    this.shown = target;
    try {
      await userProfileService.changePresentStatus(target);
    } catch {
      // Not saved: the block goes back to what the store holds.
      this.showStored();
      showAlert('Error', i18n.t('SORRY_ST_WENT_WRONG'));
      return;
    }
    appModel.employee.setPresentStatus(target);
  }

  private showStored(): void {
    this.shown = appModel.employee.presentStatus ?? NO_STATUS;
  }
}
