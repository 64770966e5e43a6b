/*
 * Tests the command line at two levels: parseCliArgs is called directly with made-up arguments and
 * environments, then main.ts is run as a real child process. The second part follows the child
 * from its ready line through one request to its exit code.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { CliError, DEFAULT_PORT, parseCliArgs } from './cli';

describe('parseCliArgs', () => {
  it.each<[string, string[], Record<string, string>, object]>([
    [
      'defaults',
      [],
      {},
      { host: '127.0.0.1', port: DEFAULT_PORT, scenario: 'default', logger: false },
    ],
    ['port from the environment', [], { DEMO_BACKEND_PORT: '5000' }, { port: 5000 }],
    ['--port over the environment', ['--port', '0'], { DEMO_BACKEND_PORT: '5000' }, { port: 0 }],
    ['--flag=value', ['--port=4321', '--host=::1'], {}, { port: 4321, host: '::1' }],
    [
      'host, scenario and log',
      ['--host', 'localhost', '--scenario', 'default', '--log'],
      {},
      {
        host: 'localhost',
        scenario: 'default',
        logger: true,
      },
    ],
  ])('%s', (_name, argv, env, expected) => {
    // toMatchObject compares just the keys a row lists, so a row can leave out the options it is
    // not about.
    expect(parseCliArgs(argv, env)).toMatchObject(expected);
  });

  it.each<[string, string[], Record<string, string>]>([
    ['a port out of range', ['--port', '70000'], {}],
    ['a port that is not a number', ['--port', '40a'], {}],
    ['a bad DEMO_BACKEND_PORT', [], { DEMO_BACKEND_PORT: 'x' }],
    ['a flag without its value', ['--port', '--log'], {}],
    ['an unknown scenario', ['--scenario', 'nope'], {}],
    ['an unknown flag', ['--verbose'], {}],
  ])('refuses %s', (_name, argv, env) => {
    expect(() => parseCliArgs(argv, env)).toThrow(CliError);
  });
});

describe('main.ts as a child process', () => {
  const root = path.resolve(__dirname, '..', '..', '..');

  it('prints one ready line, serves, and exits 0 on SIGTERM', async () => {
    const child = spawn(
      path.join(root, 'node_modules', '.bin', 'tsx'),
      [path.join(__dirname, 'main.ts'), '--port', '0'],
      { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let stdout = '';
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    // Registered before anything is awaited, so an early exit of the child is not missed.
    const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
    try {
      const url = await new Promise<string>((resolve, reject) => {
        child.stdout.on('data', (chunk: Buffer) => {
          // Output may arrive in pieces, so the pattern is tried on all of it so far. It needs the
          // newline, which keeps a port number cut in half from being taken as the URL.
          stdout += chunk.toString();
          const match = /^DEMO_BACKEND_READY (http:\/\/127\.0\.0\.1:\d+)\n/.exec(stdout);
          if (match?.[1]) resolve(match[1]);
        });
        // Fails at once with the child's stderr if it dies before it is ready. Once the URL has
        // resolved the promise, this late reject has no effect.
        void exited.then((code) => reject(new Error(`exited with ${code}: ${stderr}`)));
      });
      const response = await fetch(`${url}/health`);
      expect(await response.json()).toEqual({ status: 'ok' });
    } finally {
      child.kill('SIGTERM');
    }
    expect(await exited).toBe(0);
    // One line with its newline splits into the line and an empty string, so further output on
    // stdout would fail here.
    expect(stdout.split('\n')).toEqual([expect.stringMatching(/^DEMO_BACKEND_READY /), '']);
  }, 30_000);
});
