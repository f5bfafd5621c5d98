#!/usr/bin/env node
// Benchmarks that print figures: bundle size and cold start against a hello-world Expo web app
// exported in the same run from the same installed packages, plus any extra bench in bench/*.bench.mjs.
//   node bench/run.mjs [--runs 9]
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, '..');
const out = path.join(here, 'out');
const args = process.argv.slice(2);
const RUNS = Number(args[args.indexOf('--runs') + 1] || 9) || 9;
const APP_PORT = 8791;
const HELLO_PORT = 8792;
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

const log = (line) => console.log(line);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function exportApp(projectRoot, platform, dir, extraEnv = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir, '--clear'], {
    cwd: projectRoot,
    env: { ...env, ...extraEnv },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function exportAll() {
  fs.rmSync(out, { recursive: true, force: true });
  fs.mkdirSync(out, { recursive: true });
  // The hello-world project uses the repository's installed packages.
  const helloModules = path.join(here, 'hello', 'node_modules');
  if (!fs.existsSync(helloModules)) fs.symlinkSync(path.join(root, 'node_modules'), helloModules);
  try {
    exportApp(path.join(here, 'hello'), 'web', path.join(out, 'hello'));
  } finally {
    fs.rmSync(helloModules, { force: true });
  }
  exportApp(root, 'web', path.join(out, 'app'), {
    OVALITH_API_URL: `http://127.0.0.1:${APP_PORT}`,
  });
  exportApp(root, 'android', path.join(out, 'android'));
}

/** Everything index.html loads before the first screen: its scripts and style sheets. */
function firstLoadSize(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const assets = [...html.matchAll(/(?:src|href)="\/?([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const asset of assets) {
    const bytes = fs.readFileSync(path.join(dir, asset));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

function androidSize(dir) {
  const bundles = [];
  const walk = (at) => {
    for (const entry of fs.readdirSync(at, { withFileTypes: true })) {
      const full = path.join(at, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(hbc|js)$/.test(entry.name)) bundles.push(fs.statSync(full).size);
    }
  };
  walk(path.join(dir, '_expo'));
  return bundles.reduce((a, b) => a + b, 0);
}

function serve(dir, port) {
  const child = spawn(
    process.execPath,
    [path.join(root, 'devserver', 'index.mjs'), '--port', String(port), '--static', dir],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve) => {
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('Stand-in game server on')) resolve(child);
    });
  });
}

function chromiumPath() {
  return (
    process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium']).toString().trim()
  );
}

/** Debian's chromium, headless, with the machine's network quiet. */
function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

const SIGNED_IN = {
  entry: JSON.stringify({
    auth: JSON.stringify({
      user: { _id: 'user-sample', firstName: 'Sam', locale: 'en' },
      getLoginStatus: 'start',
      getLoginErrorMessage: '',
      getUserUpdateDataStatus: 'start',
      statusUpdateUser: 'start',
    }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  }),
  token: 'journey-sample-token',
};

/** Time from navigation start to the first element with the testID, in one fresh context. */
async function coldStart(browser, url, testId, signedIn) {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(
    ({ testId, signedIn }) => {
      if (signedIn) {
        localStorage.setItem('persist:root', signedIn.entry);
        localStorage.setItem('ovalith.signInToken', signedIn.token);
      }
      const check = () => {
        if (document.querySelector(`[data-testid="${testId}"]`)) {
          window.__shownAt = performance.now();
          return true;
        }
        return false;
      };
      new MutationObserver((_m, observer) => check() && observer.disconnect()).observe(document, {
        childList: true,
        subtree: true,
      });
    },
    { testId, signedIn },
  );
  await page.goto(url);
  await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 60_000 });
  const shownAt = await page.evaluate(() => window.__shownAt);
  await context.close();
  return shownAt;
}

async function main() {
  log('exporting the hello-world app, the web app and the Android bundle...');
  exportAll();
  const hello = firstLoadSize(path.join(out, 'hello'));
  const app = firstLoadSize(path.join(out, 'app'));
  const android = androidSize(path.join(out, 'android'));

  const servers = [
    await serve(path.join(out, 'app'), APP_PORT),
    await serve(path.join(out, 'hello'), HELLO_PORT),
  ];
  const browser = await launchChromium();
  // The News tab's first screen (a placeholder until the news screens are built).
  const firstTab = process.env.BENCH_FIRST_TAB_TESTID ?? 'placeholder.NewsHome.page';
  const helloTimes = [];
  const appTimes = [];
  try {
    // A warm-up of each, then alternate.
    await coldStart(browser, `http://127.0.0.1:${HELLO_PORT}/`, 'hello.text');
    await coldStart(browser, `http://127.0.0.1:${APP_PORT}/`, firstTab, SIGNED_IN);
    for (let run = 0; run < RUNS; run += 1) {
      helloTimes.push(await coldStart(browser, `http://127.0.0.1:${HELLO_PORT}/`, 'hello.text'));
      appTimes.push(await coldStart(browser, `http://127.0.0.1:${APP_PORT}/`, firstTab, SIGNED_IN));
    }
  } finally {
    await browser.close();
    servers.forEach((child) => child.kill());
  }

  const rows = [
    ['figure', 'hello-world', 'app', 'ratio'],
    ['web first load, gzip', kb(hello.gzip), kb(app.gzip), (app.gzip / hello.gzip).toFixed(2)],
    ['web first load, raw', kb(hello.raw), kb(app.raw), (app.raw / hello.raw).toFixed(2)],
    [
      `cold start, CPU 4x, median of ${RUNS}`,
      `${median(helloTimes).toFixed(0)} ms`,
      `${median(appTimes).toFixed(0)} ms`,
      (median(appTimes) / median(helloTimes)).toFixed(2),
    ],
    ['Android bundle', '', kb(android), ''],
  ];
  for (const extra of fs
    .readdirSync(here)
    .filter((f) => f.endsWith('.bench.mjs'))
    .sort()) {
    const { run } = await import(path.join(here, extra));
    rows.push(...(await run({ root, out, launchChromium })));
  }
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => String(row[col]).length)));
  log('');
  for (const row of rows) log(row.map((cell, col) => String(cell).padEnd(widths[col])).join('  '));
}

await main();
