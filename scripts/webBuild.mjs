// Exports the browser build into dist/ when its inputs changed since the last
// export, or always with --force. The stamp file records when the export
// started, the EXPO_PUBLIC_* settings it was built with and whether it wrote
// source maps.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DIST = path.join(ROOT, 'dist');
const STAMP = path.join(DIST, '.build-stamp.json');
const INPUT_FILES = ['index.ts', 'app.config.ts', 'package-lock.json', 'babel.config.js'];
const INPUT_FOLDERS = ['src'];
// Test files never reach the bundle.
const NOT_BUNDLED = /\.test\.[jt]sx?$/;

/** The settings the build reads: every EXPO_PUBLIC_* variable, with the server address defaulting to this origin. */
export function buildSettings(env = process.env) {
  const settings = Object.fromEntries(
    Object.entries(env)
      .filter(([key, value]) => key.startsWith('EXPO_PUBLIC_') && value !== undefined)
      .sort(([a], [b]) => a.localeCompare(b)),
  );
  if (!settings.EXPO_PUBLIC_SERVER_URL) settings.EXPO_PUBLIC_SERVER_URL = 'same-origin';
  return settings;
}

function newestInput() {
  let newest = 0;
  const visit = (file) => {
    const info = statSync(file);
    if (info.isDirectory()) {
      for (const entry of readdirSync(file)) visit(path.join(file, entry));
    } else if (!NOT_BUNDLED.test(file)) {
      newest = Math.max(newest, info.mtimeMs);
    }
  };
  for (const name of [...INPUT_FILES, ...INPUT_FOLDERS]) {
    const file = path.join(ROOT, name);
    if (existsSync(file)) visit(file);
  }
  return newest;
}

function readStamp() {
  try {
    return JSON.parse(readFileSync(STAMP, 'utf8'));
  } catch {
    return null;
  }
}

const sameSettings = (stamp, settings) => stamp !== null && JSON.stringify(stamp.settings) === JSON.stringify(settings);

/** Why the build must be exported again, or null when dist/ is current. */
export function staleReason(settings, sourceMaps = false) {
  const stamp = readStamp();
  if (!existsSync(path.join(DIST, 'index.html')) || stamp === null) return 'no current browser build';
  if (!sameSettings(stamp, settings)) return 'the EXPO_PUBLIC_* settings changed';
  if (sourceMaps && !stamp.sourceMaps) return 'source maps wanted';
  if (newestInput() > statSync(STAMP).mtimeMs) return 'sources changed';
  return null;
}

/**
 * Runs a command in the repository. With `quiet` its output is kept back and
 * shown only when it fails.
 */
function run(command, args, env, quiet = false) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    const output = [];
    if (quiet) {
      child.stdout.on('data', (chunk) => output.push(chunk));
      child.stderr.on('data', (chunk) => output.push(chunk));
    }
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) return resolve();
      if (quiet) process.stderr.write(Buffer.concat(output));
      reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? `exit ${code}`})`));
    });
  });
}

/**
 * Exports the browser build when it is stale (or always with `force`), with
 * source maps beside the bundle when `sourceMaps` is set. With `quiet` the
 * export's listing of bundles and assets is left out (shown only when the
 * export fails). Answers whether an export ran.
 */
export async function buildWeb({ force = false, sourceMaps = false, quiet = false, env = process.env } = {}) {
  const settings = buildSettings(env);
  const reason = force ? 'forced' : staleReason(settings, sourceMaps);
  if (!reason) {
    console.log('Browser build in dist/ is up to date.');
    return false;
  }
  console.log(`Exporting the browser build (${reason}) against ${settings.EXPO_PUBLIC_SERVER_URL} …`);
  const startedAt = new Date();
  // The bundler's cache keeps the settings it inlined before: clear it when they change.
  const clear = sameSettings(readStamp(), settings) ? [] : ['--clear'];
  const maps = sourceMaps ? ['--source-maps'] : [];
  await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', ...clear, ...maps],
    { ...env, ...settings, EXPO_OFFLINE: '1', CI: '1' },
    quiet,
  );
  if (quiet) console.log(`Exported in ${Math.round((Date.now() - startedAt.getTime()) / 1000)} s.`);
  writeFileSync(STAMP, `${JSON.stringify({ builtAt: startedAt.toISOString(), settings, sourceMaps }, null, 2)}\n`);
  // Edits made while the export ran count as newer than the build.
  utimesSync(STAMP, startedAt, startedAt);
  return true;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  buildWeb({ force: process.argv.includes('--force') }).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
