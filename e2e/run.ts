// Builds the web app against a fresh demo back end, serves it, and runs the
// browser flows in e2e/tests with Node's test runner.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { demoApiKey } from '../tools/demo-backend/src/routes/account';
import { startServer } from '../tools/demo-backend/src/server';
import { buildWeb, localHostTemplate, PROJECT_ROOT } from '../tools/web/buildWeb';
import { startStaticServer } from '../tools/web/staticServer';
import { findChromium } from './support/chromium';

/**
 * Checks the cheap preconditions first, a browser and at least one matching test file, so a run
 * that cannot succeed returns 1 before any server starts. The back end comes up before the build
 * because its port goes into the app's settings, and the build comes before the static server that
 * serves its folder. The child test process learns both URLs and the browser path through
 * environment variables, and its exit code becomes this process's own.
 */
async function main(): Promise<number> {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error(
      'e2e: Chromium was not found on PATH or at CHROMIUM_PATH.\n' +
        'Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
    );
    return 1;
  }

  // Each argument is a plain substring of a file name and one match is enough: `attendance` picks
  // attendance.e2e.ts.
  const filters = process.argv.slice(2);
  const testsDir = path.join(__dirname, 'tests');
  const files = readdirSync(testsDir)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => filters.length === 0 || filters.some((f) => name.includes(f)))
    .sort()
    .map((name) => path.join(testsDir, name));
  if (files.length === 0) {
    console.error(`e2e: no test files match ${filters.join(', ') || '*.e2e.ts'}`);
    return 1;
  }

  const backend = await startServer({ port: 0 });
  // Stays undefined if the build fails, so the cleanup closes only what was started.
  let web: Awaited<ReturnType<typeof startStaticServer>> | undefined;
  try {
    const outDir = path.join(PROJECT_ROOT, 'dist-e2e');
    console.log(`e2e: building the web app against ${backend.url}`);
    await buildWeb({
      outDir,
      settings: {
        TAVEX_HOST_TEMPLATE: localHostTemplate(backend.port),
        TAVEX_API_KEY: demoApiKey(),
      },
      quiet: true,
    });
    web = await startStaticServer({ root: outDir });
    console.log(`e2e: serving ${web.url}, running ${files.length} file(s) with ${chromiumPath}`);

    return await new Promise<number>((resolve, reject) => {
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
        {
          cwd: PROJECT_ROOT,
          stdio: 'inherit',
          env: {
            ...process.env,
            E2E_WEB_URL: web!.url,
            DEMO_BACKEND_URL: backend.url,
            CHROMIUM_PATH: chromiumPath,
          },
        },
      );
      child.on('error', reject);
      // A child killed by a signal reports a null code, which has to count as a failure: SIGTERM
      // gives 1.
      child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    });
  } finally {
    await web?.close();
    await backend.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
