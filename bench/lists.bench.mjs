// Long lists: a 600-row player table drawn by the app's table widget against the same rows in a
// windowed list: DOM nodes, JS heap, mount time, and whether row 500 can be reached by code.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const PORT = 8793;

function exportLists(root, out) {
  const project = path.join(root, 'bench', 'lists');
  const modules = path.join(project, 'node_modules');
  if (!fs.existsSync(modules)) fs.symlinkSync(path.join(root, 'node_modules'), modules);
  try {
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', path.join(out, 'lists')],
      {
        cwd: project,
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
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

export async function run({ root, out, launchChromium }) {
  exportLists(root, out);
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
    const table = await measure(browser, 'table');
    const windowed = await measure(browser, 'windowed');
    const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    return [
      [
        '600 rows: DOM nodes',
        '',
        `table ${table.nodes} / windowed ${windowed.nodes}`,
        (table.nodes / windowed.nodes).toFixed(2),
      ],
      [
        '600 rows: JS heap',
        '',
        `table ${mb(table.heap)} / windowed ${mb(windowed.heap)}`,
        (table.heap / windowed.heap).toFixed(2),
      ],
      [
        '600 rows: mount',
        '',
        `table ${table.mountMs.toFixed(0)} ms / windowed ${windowed.mountMs.toFixed(0)} ms`,
        (table.mountMs / windowed.mountMs).toFixed(2),
      ],
      [
        '600 rows: row 500 reached by code',
        '',
        `table ${table.reached ? 'yes' : 'no'} / windowed ${windowed.reached ? 'yes' : 'no'}`,
        '',
      ],
    ];
  } finally {
    await browser.close();
    server.kill();
  }
}
