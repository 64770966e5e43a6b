import { useEffect, useState } from 'react';

// The cleaner and its HTML parser are large; a screen that only needs a thumbnail (the home
// feed's news card) loads them on demand, so they stay out of the start, and shows the picture
// once they are there. The thumbnail is the one the cleaned body draws, as everywhere else.
type Cleaner = typeof import('./cleanerOnDemand');

let cleaner: Cleaner | undefined;
let loading: Promise<Cleaner> | undefined;

/** Loads the cleaner, once; a failed load may be tried again. */
export function loadRichTextCleaner(): Promise<Cleaner> {
  loading ??= import('./cleanerOnDemand').then(
    (loaded) => (cleaner = loaded),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The address of the first picture the cleaned `html` draws; null while the cleaner loads (or
 * when its load failed), then the picture.
 */
export function useFirstPictureAddress(html: unknown): string | null {
  const [loaded, setLoaded] = useState(cleaner);
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    loadRichTextCleaner().then(
      (module) => {
        if (live) setLoaded(module);
      },
      // No thumbnail then; the next card drawn tries the load again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded ? loaded.firstPictureAddress(html) : null;
}
