// `npm start`: the local backend and the app's dev server on loopback; the start page points at the backend.
import { spawn } from 'node:child_process';

const backendPort = process.env.VM_BACKEND_PORT ?? '4010';
const env = { ...process.env, VM_BACKEND_PORT: backendPort, VM_BACKEND_URL: `http://127.0.0.1:${backendPort}` };

const children = [
  spawn('npx', ['tsx', 'tools/dev-backend/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--config', 'apps/guest/vite.config.ts', '--strictPort'], { stdio: 'inherit', env }),
];

const stop = (code) => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
};
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
