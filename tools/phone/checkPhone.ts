// `npm run check:phone`: what a phone build would trip over, checked without one (this machine
// has no Android SDK or Xcode). The Android and iOS bundles export, so an import that only a
// phone variant makes must bundle; and the native projects generate from app.config.ts, with
// every config plugin's file changes, in a scratch copy. The checkout itself is never written.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { isDeepStrictEqual } from 'node:util';

import { PROJECT_ROOT, runExpo } from '../expoCli';
import {
  appManifestPermissions,
  type DeclaredPermission,
  introspectNativeConfig,
  iosUsageDescriptions,
  manifestPermissions,
  plistUsageDescriptions,
} from './nativeConfig';

async function timed<T>(label: string, step: () => Promise<T>): Promise<T> {
  const started = Date.now();
  const result = await step();
  console.log(`check:phone: ${label} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return result;
}

/** The checkout's files as git sees them: tracked and new, never the ignored ones. */
function projectFiles(): string[] {
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    { cwd: PROJECT_ROOT, encoding: 'utf8' },
  );
  return listed.split('\0').filter((file) => file && existsSync(path.join(PROJECT_ROOT, file)));
}

async function generateNativeProjects(copyDir: string): Promise<void> {
  for (const file of projectFiles()) {
    const target = path.join(copyDir, file);
    mkdirSync(path.dirname(target), { recursive: true });
    cpSync(path.join(PROJECT_ROOT, file), target);
  }
  symlinkSync(path.join(PROJECT_ROOT, 'node_modules'), path.join(copyDir, 'node_modules'), 'dir');
  const { output } = await runExpo(['prebuild', '--no-install'], { cwd: copyDir, quiet: true });
  // A plugin that cannot apply a setting only warns ("» android: ..."), and the build would
  // silently lack it.
  const warnings = output.split('\n').filter((line) => line.trimStart().startsWith('»'));
  if (warnings.length > 0) {
    throw new Error(`The native projects generate with warnings:\n${warnings.join('\n')}`);
  }
  await compareWithIntrospection(copyDir);
}

const byName = (a: DeclaredPermission, b: DeclaredPermission) => a.name.localeCompare(b.name);

/**
 * The Jest check reads the introspected configuration, whose native templates are the CLI's
 * own stand-ins: it holds only while they generate what the real templates do.
 */
async function compareWithIntrospection(copyDir: string): Promise<void> {
  const config = await introspectNativeConfig(PROJECT_ROOT);
  const manifest = readFileSync(
    path.join(copyDir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    'utf8',
  );
  const iosDir = path.join(copyDir, 'ios');
  const appDir = readdirSync(iosDir).find((name) =>
    existsSync(path.join(iosDir, name, 'Info.plist')),
  );
  if (!appDir) throw new Error('The generated iOS project has no Info.plist.');
  const infoPlist = readFileSync(path.join(iosDir, appDir, 'Info.plist'), 'utf8');
  const differences = [
    !isDeepStrictEqual(
      manifestPermissions(manifest).sort(byName),
      appManifestPermissions(config).sort(byName),
    ) && 'the Android permissions',
    !isDeepStrictEqual(plistUsageDescriptions(infoPlist), iosUsageDescriptions(config)) &&
      'the iOS purpose strings',
  ].filter(Boolean);
  if (differences.length > 0) {
    throw new Error(
      `The generated projects and the introspected configuration differ in ${differences.join(' and ')}.`,
    );
  }
}

async function main(): Promise<number> {
  const scratch = mkdtempSync(path.join(tmpdir(), 'tavex-phone-'));
  try {
    await timed('native projects generated', () =>
      generateNativeProjects(path.join(scratch, 'project')),
    );
    await timed('Android and iOS bundles exported', () =>
      runExpo(
        [
          'export',
          '--platform',
          'android',
          '--platform',
          'ios',
          '--output-dir',
          path.join(scratch, 'bundles'),
        ],
        { quiet: true },
      ),
    );
    return 0;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
