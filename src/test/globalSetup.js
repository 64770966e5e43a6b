// Starts one demo back end per Jest worker, each in its own process, so test
// files running at the same time never see each other's data or faults.
// Workers read the addresses from DEMO_BACKEND_URLS (they inherit the
// environment set here) and pick theirs by JEST_WORKER_ID.
const { spawn } = require('node:child_process');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..', '..');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');
const MAIN = path.join(ROOT, 'tools', 'demo-backend', 'src', 'main.ts');
const READY_LINE = /^DEMO_BACKEND_READY (\S+)$/m;
const START_TIMEOUT_MS = 30_000;
const STOP_TIMEOUT_MS = 5_000;
const STDERR_KEPT = 20_000;

/**
 * SIGTERM, which tsx passes on to the server; SIGKILL only if it hangs, since
 * killing tsx that way would leave the server itself running.
 */
function stopChild(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

function waitForReady(child) {
  let stdout = '';
  let stderr = '';
  const onStderr = (chunk) => (stderr = (stderr + chunk).slice(-STDERR_KEPT));
  child.stderr.on('data', onStderr);

  return new Promise((resolve, reject) => {
    const cleanUp = () => {
      clearTimeout(timer);
      child.stdout.off('data', onStdout);
      child.stderr.off('data', onStderr);
      child.off('exit', onExit);
      child.off('error', onError);
    };
    const fail = (reason) => {
      cleanUp();
      const message =
        `Demo back end (${path.relative(ROOT, MAIN)}) ${reason}.\n` +
        `--- its stderr ---\n${stderr || '(empty)'}\n--- its stdout ---\n${stdout || '(empty)'}`;
      stopChild(child).then(() => reject(new Error(message)));
    };
    const onStdout = (chunk) => {
      stdout += chunk;
      const match = READY_LINE.exec(stdout);
      if (!match) return;
      cleanUp();
      resolve(match[1]);
    };
    const onExit = (code, signal) => fail(`exited early (code ${code}, signal ${signal})`);
    const onError = (error) => fail(`could not start: ${error.message}`);
    const timer = setTimeout(
      () => fail(`did not print DEMO_BACKEND_READY within ${START_TIMEOUT_MS / 1000} s`),
      START_TIMEOUT_MS,
    );
    child.stdout.on('data', onStdout);
    child.on('exit', onExit);
    child.on('error', onError);
  });
}

async function startOne() {
  const child = spawn(TSX, [MAIN, '--port', '0'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = await waitForReady(child);
  // Keep draining its output; what it says on stderr later (a crash) is worth seeing.
  child.stdout.resume();
  child.stderr.on('data', (chunk) => process.stderr.write(chunk));
  return { child, url };
}

async function globalSetup(globalConfig) {
  const count = Math.max(1, Number(globalConfig?.maxWorkers) || 1);
  const started = await Promise.allSettled(Array.from({ length: count }, startOne));
  const children = started.filter((r) => r.status === 'fulfilled').map((r) => r.value.child);
  const failed = started.find((r) => r.status === 'rejected');
  if (failed) {
    await Promise.all(children.map(stopChild));
    throw failed.reason;
  }
  const urls = started.map((r) => r.value.url);

  // If Jest exits without running the teardown, don't leave the servers behind.
  const killOnExit = () => children.forEach((child) => child.kill('SIGTERM'));
  process.once('exit', killOnExit);

  process.env.DEMO_BACKEND_URLS = urls.join(',');
  process.env.DEMO_BACKEND_URL = urls[0];
  globalThis.__DEMO_BACKEND__ = { children, killOnExit };
}

module.exports = globalSetup;
module.exports.stopChild = stopChild;
