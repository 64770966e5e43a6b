/*
 * Turns command-line arguments and the environment into one options object for the demo back end.
 * Defaults come first, then DEMO_BACKEND_PORT, then the flags from left to right, so a repeated
 * flag keeps its last value. Bad input throws CliError; nothing is printed here, and help is just
 * an option for the caller to act on.
 */
import { DEFAULT_SCENARIO, scenarioNames } from './scenarios';

export const DEFAULT_PORT = 4010;

export const USAGE = `Usage: tsx tools/demo-backend/src/main.ts [--port N] [--host H] [--scenario NAME] [--log]

  --port N         port to listen on; 0 picks a free one (default: $DEMO_BACKEND_PORT or ${DEFAULT_PORT})
  --host H         address to listen on (default: 127.0.0.1)
  --scenario NAME  initial data (default: ${DEFAULT_SCENARIO})
  --log            request log on stderr

Prints "DEMO_BACKEND_READY <url>" on stdout once listening.`;

export interface CliOptions {
  host: string;
  port: number;
  scenario: string;
  logger: boolean;
  help: boolean;
}

export class CliError extends Error {}

/**
 * Number('') is 0, so without the blank check an empty value would pass as port 0. Text such as
 * "40a" becomes NaN and fails the integer check.
 */
function parsePort(value: string, source: string): number {
  const port = Number(value);
  if (value.trim() === '' || !Number.isInteger(port) || port < 0 || port > 65535) {
    throw new CliError(`${source} must be a port number from 0 to 65535, got "${value}".`);
  }
  return port;
}

export function parseCliArgs(
  argv: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): CliOptions {
  const envPort = env.DEMO_BACKEND_PORT;
  // The environment port is parsed before the flags are read, so a bad one throws even when --port
  // is given. An empty one counts as unset.
  const options: CliOptions = {
    host: '127.0.0.1',
    port: envPort ? parsePort(envPort, 'DEMO_BACKEND_PORT') : DEFAULT_PORT,
    scenario: DEFAULT_SCENARIO,
    logger: false,
    help: false,
  };

  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i] ?? '';
    const eq = arg.indexOf('=');
    const flag = eq === -1 ? arg : arg.slice(0, eq);
    // For --port=4321 the value is what follows the first "="; for --port 4321 it is the next
    // argument, and i moves on so the loop does not read it as a flag.
    const takeValue = (): string => {
      if (eq !== -1) return arg.slice(eq + 1);
      const next = argv[i + 1];
      if (next === undefined || next.startsWith('--')) throw new CliError(`${flag} needs a value.`);
      i++;
      return next;
    };

    switch (flag) {
      case '--port':
        options.port = parsePort(takeValue(), '--port');
        break;
      case '--host':
        options.host = takeValue();
        break;
      case '--scenario':
        options.scenario = takeValue();
        if (!scenarioNames().includes(options.scenario)) {
          throw new CliError(
            `Unknown scenario "${options.scenario}" (known: ${scenarioNames().join(', ')}).`,
          );
        }
        break;
      case '--log':
        options.logger = true;
        break;
      case '--help':
      case '-h':
        options.help = true;
        break;
      default:
        throw new CliError(`Unknown argument "${arg}".`);
    }
  }
  return options;
}
