import { reaction } from 'mobx';
import { useCallback, useEffect, useRef } from 'react';

import { vibration } from '@/platform/vibration';

import type { QRCodeModel } from '../QRCodeModel';

/** How long after processing stops the camera takes reads again. */
export const QR_BUSY_TAIL_MS = 1000;
const READ_VIBRATION = [0, 200] as const;

/**
 * The camera's busy state over the scan model: busy from the start of processing until
 * 1000 ms after it stops. Answers the read handler: a read while busy or `isLocked()` is
 * ignored; any other vibrates, makes the camera busy and goes to `handle`. `clearBusy` frees
 * the camera at once (a closed modal opens idle).
 */
export function useQRReads(
  model: QRCodeModel,
  handle: (text: string) => void,
  isLocked: () => boolean = () => false,
): { onRead: (text: string) => void; clearBusy: () => void } {
  const busy = useRef(model.isProcessing);
  const release = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ handle, isLocked });
  useEffect(() => {
    latest.current = { handle, isLocked };
  });

  useEffect(() => {
    const stop = reaction(
      () => model.isProcessing,
      (processing) => {
        clearTimeout(release.current);
        if (processing) busy.current = true;
        else release.current = setTimeout(() => (busy.current = false), QR_BUSY_TAIL_MS);
      },
    );
    return () => {
      stop();
      clearTimeout(release.current);
    };
  }, [model]);

  const onRead = useCallback((text: string) => {
    if (busy.current || latest.current.isLocked()) return;
    vibration.vibrate(READ_VIBRATION);
    busy.current = true;
    latest.current.handle(text);
  }, []);

  const clearBusy = useCallback(() => {
    clearTimeout(release.current);
    busy.current = false;
  }, []);

  return { onRead, clearBusy };
}
