/** Waits until `check` holds, polling every 20 ms; fails after `ms`. */
export async function until(check: () => boolean, ms = 4000): Promise<void> {
  // Made here, so its stack names the test line that waited.
  const failure = new Error('condition not reached');
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > ms) throw failure;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * As `until`, for tests on Jest's fake timers: it waits on real turns of the event loop and
 * the real clock, so answers from the demo back end still arrive while timers stand still.
 * `turn` waits one turn; a screen test passes one that draws inside `act` each turn, so a redraw
 * an answer asks for lands before the next look.
 */
export async function untilReal(
  check: () => boolean,
  ms = 4000,
  turn: () => Promise<unknown> = () => new Promise((resolve) => setImmediate(resolve)),
): Promise<void> {
  const failure = new Error('condition not reached');
  const started = process.hrtime.bigint();
  const limit = BigInt(ms) * 1_000_000n;
  while (!check()) {
    if (process.hrtime.bigint() - started > limit) throw failure;
    await turn();
  }
}
