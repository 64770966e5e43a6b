// `npm run demo`: the demo back end plus the web build of the app against it.
import path from 'node:path';

import { demoSignIn } from './demo-backend/src/fixtures';
import { demoApiKey } from './demo-backend/src/routes/account';
import { startServer } from './demo-backend/src/server';
import { buildWeb, localHostTemplate, PROJECT_ROOT } from './web/buildWeb';
import { startStaticServer } from './web/staticServer';

const HOST = '127.0.0.1';

/**
 * An unset variable takes `fallback`. Text that is no number, such as "abc", becomes NaN and
 * throws here; 0 and 65535 are both accepted.
 */
function port(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} must be a port number, got ${process.env[name]}`);
  }
  return value;
}

async function main() {
  // The back end has to listen before the build starts, because the bundle gets its host template
  // from `backend.port`, the port of the running server.
  const backend = await startServer({ host: HOST, port: port('DEMO_BACKEND_PORT', 4010) });
  console.log(`Demo back end listening on ${backend.url}`);

  const outDir = path.join(PROJECT_ROOT, 'dist');
  console.log('Building the web app (about 15 s)…');
  await buildWeb({
    outDir,
    settings: { TAVEX_HOST_TEMPLATE: localHostTemplate(backend.port), TAVEX_API_KEY: demoApiKey() },
    quiet: true,
  });
  // Serving waits for the build to finish, since `root` is the folder that the build writes.
  const web = await startStaticServer({
    root: outDir,
    host: HOST,
    port: port('DEMO_WEB_PORT', 4000),
  });

  const signIn = demoSignIn();
  console.log('');
  console.log(`  Tavex One is running: open ${web.url}`);
  console.log(`  Demo sign-in: ${signIn.email} / ${signIn.password}`);
  console.log(`  Back end health: ${backend.url}/health`);
  console.log('');
  console.log('Press Ctrl+C to stop.');

  const stop = async () => {
    await web.close();
    await backend.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

// A failed step, such as a bad port or a broken build, ends here with exit code 1. The explicit
// exit matters once the back end is listening, as its open socket would keep the process alive.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
