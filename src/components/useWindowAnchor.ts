import { useEffect, useRef, useState } from 'react';
import { StatusBar, type View } from 'react-native';

import { IS_ANDROID } from '@/platform/platformInfo';

export type WindowAnchor = { x: number; y: number; width: number; height: number };

/**
 * Where the view under `ref` sits on the window, measured each time `open` turns true, for an
 * overlay drawn beside it. `lift` is what to subtract from `y` inside a full-window overlay: the
 * window is measured below the status bar on Android, where the overlay covers it.
 */
export function useWindowAnchor(open: boolean) {
  const ref = useRef<View>(null);
  const [anchor, setAnchor] = useState<WindowAnchor | null>(null);

  useEffect(() => {
    if (!open) return;
    ref.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, [open]);

  const lift = IS_ANDROID ? (StatusBar.currentHeight ?? 0) : 0;
  return { ref, anchor, lift };
}
