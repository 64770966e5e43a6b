import { spawn } from 'node:child_process';
import path from 'node:path';

export const PROJECT_ROOT = path.resolve(__dirname, '..', '..');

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
  const expoCli = path.join(PROJECT_ROOT, 'node_modules', 'expo', 'bin', 'cli');
  await new Promise<void>((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [expoCli, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      {
        cwd: PROJECT_ROOT,
        env: { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
        stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      },
    );
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`Web export failed (exit ${code}).\n${output}`));
    });
  });
}
