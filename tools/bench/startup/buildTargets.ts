// Builds the three web exports the start-up benchmark loads: the app against a demo back end,
// and the two bare apps from their entry files, each as a throw-away Expo project under
// .bench/ that resolves its packages from the app's own node_modules. Each keeps the source of
// every module beside it (see ./startBundle).
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, localHostTemplate, PROJECT_ROOT } from '../../web/buildWeb';
import { recordModuleSources } from './startBundle';

export const BENCH_DIR = path.join(PROJECT_ROOT, '.bench');

const EXPO_CLI = path.join(PROJECT_ROOT, 'node_modules', 'expo', 'bin', 'cli');

// The bare apps are bundled with the app's own transform options, so the comparison is of the
// code, not of the bundler settings.
const METRO_CONFIG = `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const root = ${JSON.stringify(PROJECT_ROOT)};
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.transformer.getTransformOptions =
  require(path.join(root, 'metro.config.js')).transformer.getTransformOptions;
module.exports = config;
`;

function run(cwd: string, args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`export in ${cwd} failed (${code})\n${output}`)),
    );
  });
}

/** Writes the throw-away project of a bare app whose entry file sits beside this one. */
export function writeBareProject(name: string, entryFile: string): string {
  const projectDir = path.join(BENCH_DIR, name);
  mkdirSync(projectDir, { recursive: true });
  const entry = path.relative(projectDir, path.join(__dirname, entryFile)).replace(/\\/g, '/');
  writeFileSync(path.join(projectDir, 'index.js'), `import './${entry}';\n`);
  writeFileSync(
    path.join(projectDir, 'package.json'),
    JSON.stringify({ name: `bench-${name}`, private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(projectDir, 'app.json'),
    JSON.stringify({
      expo: { name, slug: name, platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(path.join(projectDir, 'metro.config.js'), METRO_CONFIG);
  return projectDir;
}

/** Exports a bare app's project (see `writeBareProject`) into `outDir`, with source maps. */
export function exportBareProject(
  projectDir: string,
  outDir: string,
  extraArgs: string[] = [],
): Promise<void> {
  return run(projectDir, [
    EXPO_CLI,
    'export',
    '--platform',
    'web',
    '--output-dir',
    outDir,
    '--clear',
    '--source-maps',
    ...extraArgs,
  ]);
}

/** Exports a bare app whose entry file sits beside this one; answers its dist folder. */
export async function buildBareApp(name: string, entryFile: string): Promise<string> {
  const projectDir = writeBareProject(name, entryFile);
  const dist = path.join(projectDir, 'dist');
  await exportBareProject(projectDir, dist);
  recordModuleSources(dist);
  return dist;
}

/** Exports the app itself, pointed at the demo back end on `backendPort`. */
export async function buildApp(backendPort: number, apiKey: string): Promise<string> {
  const dist = path.join(BENCH_DIR, 'app', 'dist');
  await buildWeb({
    outDir: dist,
    settings: { TAVEX_HOST_TEMPLATE: localHostTemplate(backendPort), TAVEX_API_KEY: apiKey },
    quiet: true,
    readSourceMaps: recordModuleSources,
  });
  return dist;
}
