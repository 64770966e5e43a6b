/** Settles once the start has nothing left to fetch or draw; the phone has no page to wait for. */
export function whenPageSettled(): Promise<void> {
  return Promise.resolve();
}
