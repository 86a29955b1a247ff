// Runs the local backend from the command line:
//   tsx backend/main.ts --port 5170 --dist dist [--state-file F] [--public-origin http://host:port] [--announce-harness]
import { parseArgs } from 'node:util';
import { parsePublicOrigin } from './publicOrigin';
import { startBackend } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '5170' },
    host: { type: 'string' },
    dist: { type: 'string' },
    'state-file': { type: 'string' },
    'public-origin': { type: 'string' },
    'announce-harness': { type: 'boolean', default: false },
  },
});

const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`--port must be a port number, not "${values.port}"`);
  process.exit(2);
}

const publicOrigin = values['public-origin'];
try {
  if (publicOrigin !== undefined) parsePublicOrigin(publicOrigin);
} catch (error) {
  console.error(`--public-origin: ${(error as Error).message}`);
  process.exit(2);
}

const backend = await startBackend({ port, host: values.host, distDir: values.dist, stateFile: values['state-file'], publicOrigin });
console.log(`Local backend: ${backend.url}/api/`);
if (values['announce-harness']) console.log(`Simulator harness: ${backend.url}/dev/`);

let stopping = false;
async function stop(): Promise<void> {
  if (stopping) return;
  stopping = true;
  await backend.close();
  process.exit(0);
}
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
