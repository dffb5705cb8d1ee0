// `npm start`: installs dependencies when missing, builds the app for the
// local server with fresh credentials and serves both on 127.0.0.1; the
// server prints the seeded accounts and their passwords for this run, and
// the e-mails it would send.
//
// npm forwards no signal to its script: a process manager's `kill <npm pid>`
// ends npm alone and leaves this script and its shell behind. So this script
// watches the processes that started it and stops with the first of them,
// and the server, a direct child over an IPC channel, stops when this
// script ends, however it ends.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { ensureDeps } from './ensureDeps.mjs';
import { buildForLocalServer, generateBasicCredentials } from './localBuild.mjs';
import { requireSupportedNode } from './nodeVersion.mjs';

const port = process.env.PORT ?? '8080';

/** Resolves whether 127.0.0.1:port can be listened on now. */
function portIsFree(wanted) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(Number(wanted), '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** The parent of a process, from /proc (Linux); undefined where it cannot be read. */
function parentOf(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  } catch {
    return undefined;
  }
}

function commandOf(pid) {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ');
  } catch {
    return '';
  }
}

/** This script's parent and, when npm ran it through a shell, the shell's npm. */
function startersOf() {
  const starters = [process.ppid];
  if (process.env.npm_lifecycle_event) {
    const grand = parentOf(process.ppid);
    if (grand && grand > 1 && /\bnpm\b|npm-cli/.test(commandOf(grand))) starters.push(grand);
  }
  return starters;
}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

requireSupportedNode();
ensureDeps();
if (!(await portIsFree(port))) {
  console.error(
    `Port ${port} is already in use (is Quillfin already running?): stop it first, or run PORT=<another port> npm start.`,
  );
  process.exit(1);
}
const basic = generateBasicCredentials();
console.log('Building the app (a few seconds)...');
if (!buildForLocalServer({ host: `http://127.0.0.1:${port}`, basic })) process.exit(1);
console.log('Starting the local server...');

const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
  env: {
    ...process.env,
    PORT: port,
    API_APP_BASIC_USERNAME: basic.username,
    API_APP_BASIC_PASSWORD: basic.password,
  },
});

let stopping = false;
function stop(signal = 'SIGTERM') {
  if (stopping) return;
  stopping = true;
  if (server.exitCode === null && server.signalCode === null) server.kill(signal);
  // Should the server hang on its way out, it is not waited for long.
  setTimeout(() => {
    server.kill('SIGKILL');
    process.exit(1);
  }, 5000).unref();
}

server.on('exit', (code, signal) => {
  clearInterval(watch);
  process.exit(stopping ? 0 : (code ?? (signal ? 1 : 0)));
});
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'])
  process.on(signal, () => stop(signal === 'SIGHUP' ? 'SIGTERM' : signal));

const starters = startersOf();
const firstParent = process.ppid;
const watch = setInterval(() => {
  if (process.ppid !== firstParent || !starters.every(alive)) stop();
}, 300);
