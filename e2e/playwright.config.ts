import { defineConfig } from '@playwright/test';
import { execSync } from 'child_process';
import path from 'path';

/** Debian's chromium from PATH (or CHROMIUM_PATH): the journeys never download a browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

// The web export is built against http://127.0.0.1:<PORT>, where the stand-in server runs
// (8787 and dist/ by default; scripts/e2e.sh builds for another port into its own folder).
export const PORT = Number(process.env.E2E_PORT ?? 8787);
const DIST = process.env.E2E_DIST ?? 'dist';
// The kit page (e2e/kit, exported to dist-kit, or to E2E_KIT_DIST) is served beside it, 1000
// ports up.
export const KIT_PORT = PORT + 1000;
const KIT_DIST = process.env.E2E_KIT_DIST ?? 'dist-kit';
const root = path.join(__dirname, '..');

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: path.join(__dirname, 'out', String(PORT)),
  // One stand-in server holds the state of every journey: they run one after another.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    headless: true,
    locale: 'en-GB',
    viewport: { width: 414, height: 860 },
    testIdAttribute: 'data-testid',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `node devserver/index.mjs --port ${PORT} --static ${DIST}`,
      cwd: root,
      url: `http://127.0.0.1:${PORT}/index.html`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node devserver/index.mjs --port ${KIT_PORT} --static ${KIT_DIST}`,
      cwd: root,
      url: `http://127.0.0.1:${KIT_PORT}/index.html`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
