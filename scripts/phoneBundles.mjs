// `npm run test:phone`: compiles the Android and iOS bundles (Hermes bytecode)
// into a temporary folder and throws them away. The phone bundles resolve the
// .native, .android and .ios files that the browser build and jest never
// load, so a phone-only import error fails here. The export's own listing is
// shown only when it fails.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const PHONE_PLATFORMS = ['android', 'ios'];

/** The bytes of each platform's bundle in an export folder. */
function bundleBytes(outputDir, platform) {
  const folder = path.join(outputDir, '_expo', 'static', 'js', platform);
  return readdirSync(folder)
    .filter((name) => name.endsWith('.hbc') || name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(path.join(folder, name)).size, 0);
}

/**
 * Exports both phone bundles of the project at `root` (this one unless told)
 * into `outputDir` with one bundler run and answers each platform's bundle
 * size in bytes.
 */
export function exportPhoneBundles(outputDir, root = ROOT) {
  const args = ['expo', 'export', ...PHONE_PLATFORMS.flatMap((p) => ['--platform', p]), '--output-dir', outputDir];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) {
        resolve(Object.fromEntries(PHONE_PLATFORMS.map((p) => [p, bundleBytes(outputDir, p)])));
        return;
      }
      process.stderr.write(Buffer.concat(output));
      reject(new Error(`npx ${args.join(' ')} failed (${signal ?? `exit ${code}`})`));
    });
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outputDir = mkdtempSync(path.join(os.tmpdir(), 'phone-bundles-'));
  const startedAt = Date.now();
  console.log('Exporting the Android and iOS bundles …');
  exportPhoneBundles(outputDir)
    .then((sizes) => {
      const listed = PHONE_PLATFORMS.map((p) => `${p} ${(sizes[p] / 1024 / 1024).toFixed(1)} MB`).join(', ');
      console.log(`Phone bundles built in ${((Date.now() - startedAt) / 1000).toFixed(0)} s: ${listed}`);
    })
    .catch((error) => {
      console.error(error.message);
      process.exitCode = 1;
    })
    .finally(() => rmSync(outputDir, { recursive: true, force: true }));
}
