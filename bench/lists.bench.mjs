// Long lists: a 600-row player table drawn by the app's table widget, by the widget as it was when
// it drew every row (bench/lists/OldTable.tsx), and the same rows in a plain windowed list: DOM
// nodes and JS heap once the list has gone idle, mount time, and whether row 500 can be reached
// by code.
//   node bench/lists.bench.mjs   runs this part alone (after bash scripts/bench.sh has installed
//   what it needs); bench/run.mjs runs it with the others.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

let PORT = Number(process.env.BENCH_LISTS_PORT ?? 8793);

function exportLists(root, out, env) {
  const project = path.join(root, 'bench', 'lists');
  const modules = path.join(project, 'node_modules');
  if (!fs.existsSync(modules)) fs.symlinkSync(path.join(root, 'node_modules'), modules);
  try {
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', path.join(out, 'lists')],
      {
        cwd: project,
        env: env ?? { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
  } finally {
    fs.rmSync(modules, { force: true });
  }
}

async function measure(browser, mode) {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`http://127.0.0.1:${PORT}/?mode=${mode}`);
  await page.waitForFunction(() => window.__bench !== undefined, null, { timeout: 60_000 });
  // A windowed list keeps adding rows after its first frame: the nodes are counted once their
  // number has not moved for half a second, with the browser idle.
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        let last = -1;
        let still = 0;
        const sample = () =>
          requestIdleCallback(() => {
            const count = document.getElementsByTagName('*').length;
            still = count === last ? still + 1 : 0;
            last = count;
            if (still >= 5) resolve();
            else setTimeout(sample, 100);
          });
        sample();
      }),
  );
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { mountMs, nodes } = await page.evaluate(() => ({
    mountMs: window.__bench.mountMs,
    nodes: document.getElementsByTagName('*').length,
  }));
  const rowId = mode === 'windowed' ? 'windowed.row.500' : 'table.fixed.row.500';
  await page.evaluate(() => window.__bench.scrollTo(500));
  let reached = false;
  try {
    await page.getByTestId(rowId).first().waitFor({ state: 'visible', timeout: 5000 });
    reached = await page.getByTestId(rowId).first().isVisible();
  } catch {
    reached = false;
  }
  await context.close();
  return { mountMs, nodes, heap: usedSize, reached };
}

export async function run({ root, out, launchChromium, env, port }) {
  if (port && !process.env.BENCH_LISTS_PORT) PORT = port;
  exportLists(root, out, env);
  const server = spawn(
    process.execPath,
    [
      path.join(root, 'devserver', 'index.mjs'),
      '--port',
      String(PORT),
      '--static',
      path.join(out, 'lists'),
    ],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  await new Promise((resolve) =>
    server.stdout.on('data', (chunk) => String(chunk).includes('on http') && resolve()),
  );
  const browser = await launchChromium();
  try {
    const old = await measure(browser, 'old');
    const table = await measure(browser, 'table');
    const windowed = await measure(browser, 'windowed');
    const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    const ms = (value) => `${value.toFixed(0)} ms`;
    const yes = (value) => (value ? 'yes' : 'no');
    // The ratio column: the table against the windowed list, then the old widget against the table.
    const row = (figure, format, field) => [
      `600 rows: ${figure}`,
      '',
      `old widget ${format(old[field])} / table ${format(table[field])} / windowed list ${format(windowed[field])}`,
      field === 'reached'
        ? ''
        : `${(table[field] / windowed[field]).toFixed(2)}; old/table ${(old[field] / table[field]).toFixed(2)}`,
    ];
    return [
      row('DOM nodes', String, 'nodes'),
      row('JS heap', mb, 'heap'),
      row('mount', ms, 'mountMs'),
      row('row 500 reached by code', yes, 'reached'),
    ];
  } finally {
    await browser.close();
    server.kill();
  }
}

// Run alone: export, measure and print these rows only.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { chromium } = await import('playwright-core');
  const here = path.dirname(fileURLToPath(import.meta.url));
  const executablePath =
    process.env.CHROMIUM_PATH ??
    execFileSync('sh', ['-c', 'command -v chromium']).toString().trim();
  const rows = await run({
    root: path.join(here, '..'),
    out: process.env.BENCH_OUT ?? path.join(here, 'out'),
    launchChromium: () =>
      chromium.launch({
        executablePath,
        headless: true,
        args: ['--disable-gpu', '--no-first-run'],
      }),
  });
  for (const line of rows) console.log(line.filter(Boolean).join('  |  '));
}
