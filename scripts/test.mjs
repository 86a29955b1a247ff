// `npm test`: installs what is missing, then type-check, lint, unit and component tests, and the
// end-to-end journeys in headless Chromium. Stops at the first step that fails.
import { ensureDeps } from './ensure-deps.mjs';
import { run } from './run.mjs';

ensureDeps();

const steps = [
  ['type-check', 'npx', ['tsc', '-p', '.']],
  ['lint', 'npx', ['eslint', '--max-warnings', '0', '.']],
  ['unit and component tests', 'npx', ['vitest', 'run']],
  ['end-to-end journeys', 'npx', ['tsx', 'e2e/run.ts']],
];

for (const [name, command, args] of steps) {
  console.log(`\n== ${name} ==`);
  const code = await run(command, args);
  if (code !== 0) {
    console.error(`\n${name} failed.`);
    process.exit(code);
  }
}
