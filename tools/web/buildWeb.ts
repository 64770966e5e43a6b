import { PROJECT_ROOT, runExpo } from '../expoCli';

export { PROJECT_ROOT };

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
}): Promise<void> {
  const { outDir, settings, quiet = false } = options;
  await runExpo(['export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env: settings,
    quiet,
  });
}
