// `npm start`: installs what is missing, exports the browser build when it is
// stale and serves it together with the demo shop on one origin. With
// EXPO_PUBLIC_SERVER_URL set to a real shop server, the build talks to that
// server and only the build is served.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

if (!existsSync(path.join(ROOT, 'node_modules'))) {
  console.log('Installing the dependencies (npm ci) …');
  const install = spawnSync('npm', ['ci'], { cwd: ROOT, stdio: 'inherit' });
  if (install.status !== 0) process.exit(install.status ?? 1);
}

// Loaded after the install: the build script needs nothing installed, the demo shop needs tsx.
const { buildWeb, buildSettings } = await import('./webBuild.mjs');

try {
  await buildWeb({ quiet: true });
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const serverUrl = buildSettings().EXPO_PUBLIC_SERVER_URL;
const realShop = serverUrl !== 'same-origin';
if (realShop) console.log(`The app talks to the shop server at ${serverUrl}; serving only the browser build.`);

// One node process with the TypeScript loader, so that a signal reaches the server itself.
const shop = spawn(process.execPath, ['--import', 'tsx', 'demo-shop/src/main.ts'], {
  cwd: ROOT,
  stdio: 'inherit',
  env: {
    ...process.env,
    DEMO_SHOP_WEB_ROOT: path.join(ROOT, 'dist'),
    ...(realShop ? { DEMO_SHOP_API: 'off' } : {}),
  },
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => shop.kill(signal));
}
shop.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
