/*
 * Checks on a fake clock that a burst of calls ends in one run and that a waiting run can be
 * cancelled.
 */
import { debounce } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounce', () => {
  // "b" comes at 1500 ms and moves the run from 2000 to 3500; the clock stops at 3499 first, then
  // takes the last millisecond.
  it('runs once, the wait after the last call, with its arguments', () => {
    const run = jest.fn();
    const save = debounce(run, 2000);
    save('a');
    jest.advanceTimersByTime(1500);
    save('b');
    jest.advanceTimersByTime(1999);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run.mock.calls).toEqual([['b']]);
    jest.advanceTimersByTime(5000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('cancel drops the waiting call and a later call starts afresh', () => {
    const run = jest.fn();
    const save = debounce(run, 100);
    save();
    save.cancel();
    jest.advanceTimersByTime(500);
    expect(run).not.toHaveBeenCalled();
    save();
    jest.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
