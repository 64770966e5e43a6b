/**
 * Applies a state update whose render should start now rather than in a later task; the phone
 * applies it as any other update.
 */
export function renderAtOnce(update: () => void): void {
  update();
}
