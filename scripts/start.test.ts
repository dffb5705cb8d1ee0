/*
 * Runs the real `npm start` on a port from freePort and follows it from build to shutdown, then
 * checks the supported Node.js versions without starting a process. npmStart gathers a run's
 * output and exit code, while waitFor polls that output or the port until a deadline. The steps of
 * the long test lean on each other: the second start is refused only while the first still serves.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { connect } from 'node:net';
import { afterAll, describe, expect, it } from 'vitest';
import { isSupportedNode } from './nodeVersion.mjs';
import { freePort } from './ports.mjs';

/**
 * A refused connection resolves false instead of rejecting, so waitFor can poll it both before and
 * after the server stops.
 */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => socket.end(() => resolve(true)));
    socket.once('error', () => resolve(false));
  });
}

async function waitFor(condition: () => Promise<boolean> | boolean, ms: number): Promise<boolean> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (await condition()) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // One last check, so that a condition met during the final 100 ms sleep still counts.
  return condition();
}

interface Run {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
}

function npmStart(port: number): Run {
  const child = spawn('npm', ['start', '--silent'], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  // `output` is a function because each chunk replaces the string; a plain value would stay empty.
  return { child, output: () => output, exited };
}

describe('npm start', () => {
  const started: ChildProcess[] = [];
  afterAll(() => {
    for (const child of started) if (child.exitCode === null) child.kill('SIGKILL');
  });

  it('stops with the npm process it was started by, and refuses a second start on a taken port', async () => {
    const port = await freePort();
    const first = npmStart(port);
    started.push(first.child);
    expect(await waitFor(() => first.output().includes('Quillfin is running at'), 90_000)).toBe(true);
    expect(first.output()).not.toContain('Error');
    // It says it is building before the address, and keeps request lines out unless asked for them.
    expect(first.output().indexOf('Building the app')).toBeGreaterThan(-1);
    expect(first.output().indexOf('Building the app')).toBeLessThan(
      first.output().indexOf('Quillfin is running at'),
    );
    await waitFor(() => first.output().includes('demo@example.com'), 5_000);
    expect((await fetch(`http://127.0.0.1:${port}/`)).status).toBe(200);
    expect(first.output()).not.toMatch(/^GET /m);

    const second = npmStart(port);
    started.push(second.child);
    expect(await second.exited).toBe(1);
    // Exactly one line: the port check exits before the build message, and `--silent` keeps npm's
    // own lines out.
    expect(second.output().trim().split('\n')).toEqual([
      expect.stringContaining(`Port ${port} is already in use`),
    ]);
    expect(await listening(port)).toBe(true);

    // A process manager stops the service by the pid it started: npm's.
    process.kill(first.child.pid as number, 'SIGTERM');
    // The start script looks for its starters every 300 ms and kills a hanging server after 5 s,
    // so 10 s covers both.
    expect(await waitFor(async () => !(await listening(port)), 10_000)).toBe(true);
  }, 120_000);
});

describe('the Node.js version check', () => {
  it.each([
    ['v20.20.2', true],
    ['20.19.0', true],
    ['20.18.3', false],
    ['21.7.0', false],
    ['22.11.0', false],
    ['22.12.0', true],
    ['24.1.0', true],
    ['18.20.4', false],
  ])('takes %s: %s', (version, supported) => {
    // 21.7.0 fails although 20.19.0 passes: majors 20 and 22 have a minor floor, and otherwise
    // only majors above 22 pass.
    expect(isSupportedNode(version)).toBe(supported);
  });
});
