// `npm start`: the app's dev server on loopback; its start page points at the local backend.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['vite', '--config', 'apps/guest/vite.config.ts', '--strictPort'], { stdio: 'inherit' }),
];

const stop = (code) => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
};
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
