/*
 * Runs the timer set on Jest's fake clock, which moves only when a test advances it, so due times
 * are exact and nothing really waits.
 */
import { TimerSet } from './timerSet';

describe('TimerSet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs each timeout once when it is due, and none after clear', () => {
    const timers = new TimerSet();
    const early = jest.fn();
    const late = jest.fn();
    timers.later(100, early);
    timers.later(500, late);

    jest.advanceTimersByTime(100);
    expect(early).toHaveBeenCalledTimes(1);
    // The clock stands at 100, so `late` has 400 ms left; the 1000 ms that follow pass its due
    // time.
    timers.clear();
    jest.advanceTimersByTime(1000);
    expect(late).not.toHaveBeenCalled();
    expect(early).toHaveBeenCalledTimes(1);
  });

  it('can be cleared twice and used again', () => {
    const timers = new TimerSet();
    timers.clear();
    timers.clear();
    const run = jest.fn();
    timers.later(10, run);
    jest.advanceTimersByTime(10);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
