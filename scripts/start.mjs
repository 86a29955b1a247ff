// `npm start`: installs what is missing, builds the web app, and serves it with the local backend
// and the simulator harness on 127.0.0.1 at $PORT (5170 when unset). Ctrl-C stops everything.
import { ensureDeps } from './ensure-deps.mjs';
import { run } from './run.mjs';

ensureDeps();

const buildCode = await run('npx', ['vite', 'build', '--logLevel', 'warn']);
if (buildCode !== 0) process.exit(buildCode);

const port = process.env.PORT || '5170';
const code = await run('npx', ['tsx', 'backend/main.ts', '--port', port, '--dist', 'dist', '--announce-harness']);
process.exit(code);
