import { useState } from 'react';

/**
 * False until the first render in which `open` holds, true from then on. A window drawn only
 * once this turns true is neither set up nor loaded while it has never been opened, and stays
 * mounted afterwards exactly as one mounted from the start.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
