import { useEffect, useRef } from 'react';

import { isRecord } from '@/utils/isRecord';

// A confirmed action runs once its pop-up has faded out.
export const AFTER_CONFIRM_MS = 300;

/**
 * Whether an approval, rejection or cancellation was made: the answer's body carries `data`,
 * the decided request. The request card and the detail use this one test.
 */
export function answerHasData(answer: unknown): boolean {
  if (!isRecord(answer) || !isRecord(answer.data)) return false;
  const payload = answer.data.data;
  return payload !== undefined && payload !== null;
}

/**
 * Runs a task 300 ms later. The run is kept when the component goes, so a decision confirmed
 * just before the screen closes is still sent; `isMounted` tells the task whether it is.
 */
export function useAfterConfirm(): {
  afterConfirm: (task: () => Promise<void>) => void;
  isMounted: () => boolean;
} {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return {
    afterConfirm: (task) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void task(), AFTER_CONFIRM_MS);
    },
    isMounted: () => mounted.current,
  };
}
