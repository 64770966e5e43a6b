import { flushSync } from 'react-dom';

// The browser runs the network tasks queued during start-up before a render React schedules as
// a task of its own, so the first screen would wait behind the answers that arrived meanwhile.
export function renderAtOnce(update: () => void): void {
  flushSync(update);
}
