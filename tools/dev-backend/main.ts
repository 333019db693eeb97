// `npm run backend`: the local backend on 127.0.0.1 (port VM_BACKEND_PORT, default 4010).
import { startBackend } from './server.ts';

const port = Number(process.env.VM_BACKEND_PORT ?? 4010);
const backend = await startBackend({ port });
console.log(`Local backend on ${backend.url}${backend.context.settings.testMode ? ' (test mode)' : ''}`);

const stop = () => void backend.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
