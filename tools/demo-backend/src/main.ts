// `tsx tools/demo-backend/src/main.ts [--port N] [--host H] [--scenario NAME]`
import { CliError, parseCliArgs, USAGE, type CliOptions } from './cli';
import { startServer } from './server';

async function main() {
  let options: CliOptions;
  try {
    options = parseCliArgs(process.argv.slice(2), process.env);
  } catch (error) {
    if (!(error instanceof CliError)) throw error;
    console.error(`${error.message}\n\n${USAGE}`);
    process.exit(2);
  }
  if (options.help) {
    console.log(USAGE);
    return;
  }

  const running = await startServer(options);
  // The one line on stdout: parents (Jest's global setup) read the url from it.
  process.stdout.write(`DEMO_BACKEND_READY ${running.url}\n`);

  let stopping = false;
  const stop = () => {
    if (stopping) process.exit(1);
    stopping = true;
    running.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
