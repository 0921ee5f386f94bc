// `npm run test:e2e`: makes sure the browser build is current, then runs the
// browser tests with node's test runner and exits with its code.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from '../scripts/webBuild.mjs';

const require = createRequire(import.meta.url);
const { findChromium, INSTALL_HINT } = require('./chromium.cjs');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const chromium = findChromium();
if (!chromium) {
  console.error(INSTALL_HINT);
  process.exit(1);
}

try {
  // The browser tests run against the demo shop on the page's own origin.
  await buildWeb({ env: { ...process.env, EXPO_PUBLIC_SERVER_URL: 'same-origin' } });
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const testFiles = readdirSync(path.join(ROOT, 'e2e'))
  .filter((name) => name.endsWith('.test.ts'))
  .sort()
  .map((name) => path.join('e2e', name));

// Each file drives its own Chromium against its own demo shop. Run all of
// them at once and the browsers starve each other of the processor, and the
// roads' waits time out; a few at a time keeps each road at its own pace.
const FILES_AT_ONCE = Math.max(1, Math.min(4, availableParallelism() - 1));

const runner = spawn('npx', ['tsx', '--test', `--test-concurrency=${FILES_AT_ONCE}`, ...testFiles], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
runner.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
