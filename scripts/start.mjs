// `npm start`: installs dependencies when missing, builds the app for the
// local server with fresh credentials and serves both on 127.0.0.1; the
// server prints the seeded accounts and their passwords for this run.
import { spawn } from 'node:child_process';
import { ensureDeps } from './ensureDeps.mjs';
import { buildForLocalServer, generateBasicCredentials } from './localBuild.mjs';

ensureDeps();
const port = process.env.PORT ?? '8080';
const basic = generateBasicCredentials();
if (!buildForLocalServer({ host: `http://127.0.0.1:${port}`, basic })) process.exit(1);
const server = spawn('npx', ['tsx', 'server/main.ts'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    PORT: port,
    API_APP_BASIC_USERNAME: basic.username,
    API_APP_BASIC_PASSWORD: basic.password,
  },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
