import { useEffect, useRef } from 'react';

import { isRecord } from '@/utils/isRecord';

// A confirmed action runs once its pop-up has faded out.
export const AFTER_CONFIRM_MS = 300;

/** Whether a back-end answer carries `data`, the sign that the change was made. */
export function answerHasData(answer: unknown): boolean {
  return isRecord(answer) && answer.data !== undefined && answer.data !== null;
}

/** Runs a task 300 ms later; a pending run is dropped when the component goes. */
export function useAfterConfirm(): (task: () => Promise<void>) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return (task) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void task(), AFTER_CONFIRM_MS);
  };
}
