// Finds Debian's Chromium for the browser tests and the benchmark:
// CHROMIUM_PATH when set, else the first Chromium-like program on PATH.
const { accessSync, constants } = require('node:fs');
const path = require('node:path');

const PROGRAM_NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

const INSTALL_HINT =
  'Chromium was not found: install it with `sudo apt-get install chromium`, or set CHROMIUM_PATH to a Chromium program.';

function isRunnable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The path of a runnable Chromium, or null. */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return isRunnable(configured) ? configured : null;
  for (const folder of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!folder) continue;
    for (const name of PROGRAM_NAMES) {
      const candidate = path.join(folder, name);
      if (isRunnable(candidate)) return candidate;
    }
  }
  return null;
}

/** The launch flags that keep Chromium quiet and self-contained on a build machine. */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

module.exports = { findChromium, CHROMIUM_ARGS, INSTALL_HINT };
