import { copyFile } from 'node:fs/promises';
import path from 'node:path';

import { PROJECT_ROOT, runExpo } from '../expoCli';
import { deferSharedChunk } from './sharedChunk';

/** The browser's animation player runs on this WebAssembly file, served beside the app. */
export const ANIMATION_WASM = 'dotlottie-player.wasm';

export { PROJECT_ROOT };

// The chunks of each start's first screen, named by the module each starts from (the app's
// `preloadFirstScreen`); every stack but the guide's comes with the session stores. A signed-in
// start opens one of two stacks, so each is a start of its own: a joined employee's home does
// not fetch what only the pre-onboarding stack uses. The home fetches the parts its first frame
// does not draw once it is up, the news cards the HTML cleaner once drawn, and the kit's windows
// their presenter after the first screen: listed apart, their shared code is a part of their
// own, not the whole of what no first screen uses.
export const WEB_FIRST_SCREENS = {
  guide: ['GuideStack'],
  signIn: ['PublicStack', 'sessionStores'],
  signedIn: ['PrivateStack', 'TimelineScreen', 'sessionStores'],
  preOnboarding: ['PreOnboardingStack', 'TimelineScreen', 'sessionStores'],
  timelineLater: ['timelineLaterParts'],
  homeFeedCleaner: ['cleanerOnDemand'],
  windows: ['ModalPresenter'],
};

/** Host template that points the app at a local demo back end. */
export function localHostTemplate(backendPort: number): string {
  return `http://[SUB_DOMAIN].localhost:${backendPort}/api`;
}

/**
 * Exports the web build. Settings are baked in at build time, so callers pass
 * the ones this build must carry (e.g. the demo back end's address).
 */
export async function buildWeb(options: {
  outDir: string;
  settings: Record<string, string>;
  quiet?: boolean;
  /**
   * Exports with source maps and hands the export to this before the shared chunk is split,
   * for a look at what each chunk holds; it takes the maps out again.
   */
  readSourceMaps?: (outDir: string) => void | Promise<void>;
}): Promise<void> {
  const { outDir, settings, quiet = false, readSourceMaps } = options;
  const maps = readSourceMaps ? ['--source-maps'] : [];
  await runExpo(['export', '--platform', 'web', '--output-dir', outDir, '--clear', ...maps], {
    env: settings,
    quiet,
  });
  await readSourceMaps?.(outDir);
  // A start loads only the code its first screen needs; what on-demand screens share comes
  // with the first of them.
  await deferSharedChunk(outDir, { firstScreens: WEB_FIRST_SCREENS });
  // The player would fetch it from a public CDN otherwise; the app points it here instead.
  await copyFile(
    path.join(PROJECT_ROOT, 'node_modules/@lottiefiles/dotlottie-web/dist', ANIMATION_WASM),
    path.join(outDir, ANIMATION_WASM),
  );
}
