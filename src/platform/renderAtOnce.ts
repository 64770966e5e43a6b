/**
 * Applies a state update whose render should start now rather than in a later task. On the
 * phone React's own scheduling already does.
 */
export function renderAtOnce(update: () => void): void {
  update();
}
