#!/usr/bin/env node
// Benchmarks that print figures: the web first load and the cold start of the app against two
// apps exported in the same run from the same installed packages (hello-world, and the skeleton of
// our stack, bench/skeleton), the Android bundle, plus any extra bench in bench/*.bench.mjs.
//   node bench/run.mjs [--rounds 15] [--only start]
//   BENCH_PORT (first of five ports, 8791), BENCH_OUT (export folder, bench/out),
//   BENCH_FIRST_TAB_TESTID (what the app's first tab shows when it is ready: by default its
//   first news item).
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, '..');
const out = process.env.BENCH_OUT ?? path.join(here, 'out');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
// Fewer than 15 rounds give a median that moves by more than the gains being measured.
const ROUNDS = Math.max(15, Number(option('--rounds', option('--runs', 15))) || 15);
// `--only start` leaves out the extra benches (the lists page, the live events).
const ONLY_START = option('--only', '') === 'start';
const BASE_PORT = Number(process.env.BENCH_PORT ?? 8791);
const PORTS = { app: BASE_PORT, hello: BASE_PORT + 1, skeleton: BASE_PORT + 4 };
const LISTS_PORT = BASE_PORT + 2;
// Metro keeps its cache under the temporary folder: the benchmark's own, so that its `--clear`
// empties no cache that another export (a journey run, the checks) is using at the same time.
const cacheRoot = path.join(os.tmpdir(), `ovalith-bench-${BASE_PORT}`);
fs.mkdirSync(cacheRoot, { recursive: true });
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cacheRoot };

const log = (line) => console.log(line);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** The value at a fraction of the sorted values, linearly between the two nearest. */
function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}
const median = (values) => quantile(values, 0.5);
const spread = (values) =>
  `${median(values).toFixed(0)} ms (IQR ${quantile(values, 0.25).toFixed(0)}-${quantile(values, 0.75).toFixed(0)})`;

function exportApp(projectRoot, platform, dir, extraEnv = {}, extraArgs = []) {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', dir, '--clear', ...extraArgs],
    {
      cwd: projectRoot,
      env: { ...env, ...extraEnv },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
}

/** A project of bench/ exported with the repository's installed packages. */
function exportBenchProject(name) {
  const project = path.join(here, name);
  const modules = path.join(project, 'node_modules');
  if (!fs.existsSync(modules)) fs.symlinkSync(path.join(root, 'node_modules'), modules);
  try {
    exportApp(project, 'web', path.join(out, name));
  } finally {
    fs.rmSync(modules, { force: true });
  }
}

function exportAll() {
  fs.rmSync(out, { recursive: true, force: true });
  fs.mkdirSync(out, { recursive: true });
  exportBenchProject('hello');
  exportBenchProject('skeleton');
  exportApp(root, 'web', path.join(out, 'app'), {
    OVALITH_API_URL: `http://127.0.0.1:${PORTS.app}`,
  });
  exportApp(root, 'android', path.join(out, 'android'), {}, ['--source-maps']);
}

/**
 * The page reports its own first screen: a mutation observer, first in the page's head, writes
 * the time to the console when the element with the first screen's testID appears. The driver
 * injects nothing inside the measured window.
 */
function markFirstScreen(dir, testIds) {
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const selector = testIds.map((testId) => `[data-testid="${testId}"]`).join(',');
  const script =
    `<script>(function(){var s='${selector}';` +
    `new MutationObserver(function(m,o){if(document.querySelector(s)){o.disconnect();` +
    `console.log('bench:first-screen '+performance.now());}})` +
    `.observe(document,{childList:true,subtree:true});})();</script>`;
  fs.writeFileSync(file, html.replace('<head>', `<head>${script}`));
  // A page of the same origin on which the stored state is written before each measured load.
  fs.writeFileSync(path.join(dir, 'bench-blank.html'), '<!doctype html><title>blank</title>');
}

function androidSize(dir) {
  let bytes = 0;
  const sources = [];
  const walk = (at) => {
    for (const entry of fs.readdirSync(at, { withFileTypes: true })) {
      const full = path.join(at, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(hbc|js)$/.test(entry.name)) bytes += fs.statSync(full).size;
      else if (entry.name.endsWith('.map'))
        sources.push(...JSON.parse(fs.readFileSync(full, 'utf8')).sources);
    }
  };
  walk(path.join(dir, '_expo'));
  // Each build of react-hook-form that the bundle holds (its ESM and CommonJS files).
  const hookFormBuilds = new Set(
    sources
      .filter((source) => source.includes('node_modules/react-hook-form/dist/'))
      .map((source) => (/\.(cjs|esm)\b|\.mjs$/.exec(source) ?? ['other'])[0]),
  );
  return { bytes, hookFormBuilds: [...hookFormBuilds].sort() };
}

function serve(dir, port) {
  const child = spawn(
    process.execPath,
    [path.join(root, 'devserver', 'index.mjs'), '--port', String(port), '--static', dir],
    { stdio: ['ignore', 'pipe', 'inherit'] },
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

/** A stored sign-in, as the app (and the skeleton) keep it: the token apart from the entry. */
const signedIn = (locale) => ({
  'persist:root': JSON.stringify({
    auth: JSON.stringify({
      user: { _id: 'user-sample', firstName: 'Sam', locale },
      getLoginStatus: 'start',
      getLoginErrorMessage: '',
      getUserUpdateDataStatus: 'start',
      statusUpdateUser: 'start',
    }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  }),
  'ovalith.signInToken': 'journey-sample-token',
});

const gzipSizes = new Map();
function gzipSize(file) {
  if (!gzipSizes.has(file)) {
    const bytes = fs.readFileSync(file);
    gzipSizes.set(file, { raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length });
  }
  return gzipSizes.get(file);
}

/**
 * One cold start in a fresh browser context (its own cache and storage) at 4x CPU throttle: the
 * stored state is written on a blank page of the origin, then the app's page is opened and the
 * time its first screen came is what the page reported. Every file of the export that the page
 * fetched before then is counted in its first load.
 */
async function coldStart(browser, target) {
  const origin = `http://127.0.0.1:${target.port}`;
  const context = await browser.newContext({
    viewport: { width: 414, height: 860 },
    locale: target.locale ?? 'en-GB',
  });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/bench-blank.html`);
    if (target.storage) {
      await page.evaluate((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, target.storage);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const fetched = new Set();
    let shown = false;
    page.on('requestfinished', (request) => {
      if (shown) return;
      const url = new URL(request.url());
      if (url.origin !== origin) return;
      const file = path.join(target.dir, decodeURIComponent(url.pathname));
      if (url.pathname !== '/' && fs.existsSync(file) && fs.statSync(file).isFile()) {
        fetched.add(file);
      } else if (url.pathname === '/') fetched.add(path.join(target.dir, 'index.html'));
    });
    const firstScreen = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith('bench:first-screen '),
      timeout: 60_000,
    });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const message = await firstScreen;
    shown = true;
    const files = [...fetched];
    const load = files.reduce(
      (sum, file) => {
        const size = gzipSize(file);
        return { raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip };
      },
      { raw: 0, gzip: 0 },
    );
    const fonts = files
      .filter((file) => /\.(ttf|otf|woff2?)$/.test(file))
      .reduce((sum, file) => sum + gzipSize(file).gzip, 0);
    return { ms: Number(message.text().split(' ')[1]), load, fonts, files };
  } finally {
    await context.close();
  }
}

async function main() {
  log('exporting hello-world, the skeleton, the web app and the Android bundle...');
  exportAll();
  // The News home's first content: its first news item.
  const firstTab = process.env.BENCH_FIRST_TAB_TESTID
    ? [process.env.BENCH_FIRST_TAB_TESTID]
    : ['news.card.first'];
  markFirstScreen(path.join(out, 'hello'), ['hello.text']);
  markFirstScreen(path.join(out, 'skeleton'), ['skeleton.NewsHome']);
  // The first tab when signed in, the welcome screen when not.
  markFirstScreen(path.join(out, 'app'), [...firstTab, 'home.page']);
  const android = androidSize(path.join(out, 'android'));

  const targets = [
    { name: 'hello', port: PORTS.hello, dir: path.join(out, 'hello') },
    // The same page again: the A/A line, the noise of the run.
    { name: 'hello again', port: PORTS.hello, dir: path.join(out, 'hello') },
    {
      name: 'skeleton',
      port: PORTS.skeleton,
      dir: path.join(out, 'skeleton'),
      storage: signedIn('en'),
    },
    { name: 'app', port: PORTS.app, dir: path.join(out, 'app'), storage: signedIn('en') },
    // A first visit: no stored sign-in, the welcome screen.
    { name: 'app, signed out', port: PORTS.app, dir: path.join(out, 'app') },
    {
      name: 'app, French',
      port: PORTS.app,
      dir: path.join(out, 'app'),
      storage: signedIn('fr'),
      locale: 'fr-FR',
    },
  ];
  const servers = [
    await serve(path.join(out, 'app'), PORTS.app),
    await serve(path.join(out, 'hello'), PORTS.hello),
    await serve(path.join(out, 'skeleton'), PORTS.skeleton),
  ];
  const browser = await launchChromium();
  const times = Object.fromEntries(targets.map((target) => [target.name, []]));
  const loads = {};
  try {
    // A warm-up of each (the server's and the disk's caches), which also gives the first loads.
    for (const target of targets) loads[target.name] = await coldStart(browser, target);
    // Rounds in turn, each starting one app later than the last, so no app always runs first.
    for (let round = 0; round < ROUNDS; round += 1) {
      for (let i = 0; i < targets.length; i += 1) {
        const target = targets[(round + i) % targets.length];
        times[target.name].push((await coldStart(browser, target)).ms);
      }
    }
  } finally {
    await browser.close();
    servers.forEach((child) => child.kill());
  }

  const hello = loads.hello;
  const ratio = (a, b) => (a / b).toFixed(2);
  const loadRow = (label, load) => [
    label,
    kb(hello.load.gzip),
    kb(loads.skeleton.load.gzip),
    `${kb(load.load.gzip)} (fonts ${kb(load.fonts)})`,
    `${ratio(load.load.gzip, hello.load.gzip)} / ${ratio(load.load.gzip, loads.skeleton.load.gzip)}`,
  ];
  const timeRow = (label, name) => [
    label,
    spread(times.hello),
    spread(times.skeleton),
    spread(times[name]),
    `${ratio(median(times[name]), median(times.hello))} / ${ratio(median(times[name]), median(times.skeleton))}`,
  ];
  const rows = [
    ['figure', 'hello-world', 'skeleton', 'app', 'app/hello / app/skeleton'],
    loadRow('web first load, gzip, fonts counted', loads.app),
    loadRow('web first load, gzip, French user', loads['app, French']),
    loadRow('web first load, gzip, signed out', loads['app, signed out']),
    [
      'web first load, raw',
      kb(hello.load.raw),
      kb(loads.skeleton.load.raw),
      kb(loads.app.load.raw),
      `${ratio(loads.app.load.raw, hello.load.raw)} / ${ratio(loads.app.load.raw, loads.skeleton.load.raw)}`,
    ],
    [
      'web first load, files',
      String(hello.files.length),
      String(loads.skeleton.files.length),
      String(loads.app.files.length),
      '',
    ],
    timeRow(`cold start, CPU 4x, median of ${ROUNDS}`, 'app'),
    timeRow('cold start, French user', 'app, French'),
    timeRow('cold start, signed out', 'app, signed out'),
    [
      'A/A: hello against hello',
      spread(times.hello),
      '',
      spread(times['hello again']),
      ratio(median(times['hello again']), median(times.hello)),
    ],
    [
      'Android bundle',
      '',
      '',
      `${kb(android.bytes)}, react-hook-form builds: ${android.hookFormBuilds.join(' + ') || 'none'}`,
      '',
    ],
  ];
  const print = () => {
    const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => String(row[col]).length)));
    log('');
    for (const row of rows)
      log(row.map((cell, col) => String(cell).padEnd(widths[col])).join('  '));
  };
  // The start-up figures first, whatever becomes of the extra benches.
  print();
  if (!ONLY_START) {
    for (const extra of fs
      .readdirSync(here)
      .filter((f) => f.endsWith('.bench.mjs'))
      .sort()) {
      const { run } = await import(path.join(here, extra));
      const figures = await run({ root, out, launchChromium, env, port: LISTS_PORT });
      // The extra benches give four columns: figure, reference, app, ratio.
      rows.push(...figures.map(([figure, reference, app, r]) => [figure, reference, '', app, r]));
    }
    print();
  }
  if (process.env.BENCH_FILES) {
    for (const name of ['app', 'app, French', 'app, signed out']) {
      log(`\n${name}: files fetched before the first screen`);
      for (const file of loads[name].files)
        log(`  ${kb(gzipSize(file).gzip).padStart(9)}  ${path.relative(out, file)}`);
    }
  }
}

await main();
