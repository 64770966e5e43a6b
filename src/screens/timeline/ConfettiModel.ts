import { makeAutoObservable } from 'mobx';

export const CONFETTI_TYPE = { BIRTHDAY: 'happy-birthday', ANNIVERSARY: 'anniversary' } as const;

/** Taps on the celebration cards that open the modal once. */
const TAPS_PER_OPENING = 2;

/** Whether the celebration modal shows, which animation it plays, and the cards' tap count. */
export class ConfettiModel {
  isVisible = false;
  typeOfConfetti: string = CONFETTI_TYPE.BIRTHDAY;
  /** Counted towards the next opening; nothing observes it. */
  countTimes = 0;

  constructor() {
    makeAutoObservable(this, { countTimes: false }, { autoBind: true });
  }

  setVisible(flag: boolean): void {
    this.isVisible = flag;
  }

  setTypeOfConfetti(type: string): void {
    this.typeOfConfetti = type;
  }

  /** Every second tap opens the modal with the type the last tap set. */
  setCountTimes(): void {
    this.countTimes += 1;
    if (this.countTimes >= TAPS_PER_OPENING) {
      this.setVisible(true);
      this.countTimes = 0;
    }
  }
}

/** The one celebration store of the process; sign-out leaves it alone. */
export const confettiModel = new ConfettiModel();
