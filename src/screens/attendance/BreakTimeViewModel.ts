import { makeAutoObservable } from 'mobx';

import { now } from '@/utils/date';

/** Seconds since local midnight now. */
function secondsOfDay(): number {
  const moment = now();
  return Math.floor((moment.valueOf() - moment.startOf('day').valueOf()) / 1000);
}

/** Whether the scheduled break is on now; the ticking stops for good once it is over. */
export class BreakTimeViewModel {
  isBreaking = false;
  shouldRunTimer = false;
  startBreak = 0;
  endBreak = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  init(startBreak: number, endBreak: number, hasSetter: boolean): void {
    this.startBreak = startBreak;
    this.endBreak = endBreak;
    this.shouldRunTimer = startBreak !== 0 && endBreak !== 0 && hasSetter;
  }

  checkIsBreaking(): void {
    const seconds = secondsOfDay();
    this.isBreaking = this.startBreak <= seconds && seconds < this.endBreak;
    this.shouldRunTimer = seconds < this.endBreak;
  }
}
