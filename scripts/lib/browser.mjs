// Debian's chromium driven by playwright-core, with every request off the machine refused.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { isAllowedUrl } from './loopback.mjs';

/** CHROMIUM_PATH, else `chromium` on PATH; throws with the way to install it. */
function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!fs.existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH=${fromEnv} does not exist`);
    return fromEnv;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir || '.', 'chromium');
    try {
      fs.accessSync(candidate, fs.constants.X_OK);
      if (fs.statSync(candidate).isFile()) return candidate;
    } catch {
      // not in this directory
    }
  }
  throw new Error('chromium not found: apt-get install -y chromium, or set CHROMIUM_PATH');
}

// Playwright itself adds --headless, --no-first-run, --disable-sync, --disable-background-networking and
// --disable-component-update, and --no-sandbox unless `chromiumSandbox` is true.
const EXTRA_ARGS = ['--disable-gpu', '--disable-quic'];

/** `fakeCameraFile`: a Y4M or MJPEG video the browser's camera shows, with camera access granted. */
export function launchChromium({ fakeCameraFile } = {}) {
  const camera = fakeCameraFile
    ? [
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${fakeCameraFile}`,
      ]
    : [];
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Chromium refuses to start its sandbox as root (CI containers); elsewhere keep it.
    chromiumSandbox: process.getuid?.() !== 0,
    args: [...EXTRA_ARGS, ...camera],
  });
}

/**
 * A fresh context (empty cache and storage, unless `options.storageState` brings stored state) whose requests
 * and sockets may reach loopback only. Refused URLs are collected in `blocked`.
 */
export async function newIsolatedContext(browser, options = {}) {
  const context = await browser.newContext({ viewport: { width: 420, height: 800 }, ...options });
  const blocked = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isAllowedUrl(url)) return route.continue();
    blocked.push(url);
    return route.abort('blockedbyclient');
  });
  await context.routeWebSocket(/.*/, (ws) => {
    if (isAllowedUrl(ws.url())) {
      ws.connectToServer();
      return;
    }
    blocked.push(ws.url());
    ws.close();
  });
  return { context, blocked };
}
