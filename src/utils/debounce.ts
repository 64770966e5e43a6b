export type Debounced<A extends unknown[]> = ((...args: A) => void) & {
  /** Drops a call still waiting. */
  cancel(): void;
};

/**
 * `run` once, `wait` ms after the last of a burst of calls, with that call's arguments; every
 * call restarts the wait.
 */
export function debounce<A extends unknown[]>(
  run: (...args: A) => unknown,
  wait: number,
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = ((...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      void run(...args);
    }, wait);
  }) as Debounced<A>;
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}
