import { spawn, ChildProcess } from 'child_process';
import path from 'path';
import { registerServer } from '../src/services/server';

/**
 * Starts the stand-in game server in its own process on a free port, for integration tests.
 * Use in beforeAll / afterAll; `control` drives its test controls (reset, override, requests...).
 */
export interface DevServer {
  url: string;
  control: (name: string, body?: unknown) => Promise<any>;
  stop: () => Promise<void>;
}

/** Node's own fetch, for tests that reach the stand-in server over real sockets. */
export function installNodeFetch(): void {
  const nodeFetch = (globalThis as any).__nodeFetch;
  if (!nodeFetch)
    throw new Error(
      'Node fetch is not available: run the test with @jest-environment ./test/nodeEnvironment.js',
    );
  globalThis.fetch = nodeFetch;
}

export function startDevServer(): Promise<DevServer> {
  installNodeFetch();
  const entry = path.join(__dirname, '..', 'devserver', 'index.mjs');
  const child: ChildProcess = spawn(process.execPath, [entry, '--port', '0'], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`devserver did not start: ${output}`)), 15000);
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        const url = match[1];
        resolve({
          url,
          control: async (name, body) => {
            const response = await fetch(`${url}/__control/${name}`, {
              method: 'POST',
              headers: { 'Content-Type': 'application/json' },
              body: JSON.stringify(body ?? {}),
            });
            return response.json();
          },
          stop: () =>
            new Promise<void>((done) => {
              child.once('exit', () => done());
              child.kill('SIGTERM');
            }),
        });
      }
    });
    child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => reject(new Error(`devserver exited (${code}): ${output}`)));
  });
}

/** The account of the fixtures, for tests and journeys (a stand-in account, not a real one). */
export const SAMPLE_ACCOUNT = { email: 'sample@ovalith.test', password: 'Scrum-half-9' };
export const SAMPLE_SESSION_TOKEN = 'journey-sample-token';

/** Registers `Server` signed in as the sample user against the stand-in server at `url`. */
export function registerSampleSession(url: string): void {
  registerServer({
    host: url,
    route: '/api/method',
    timeoutMs: 5000,
    token: SAMPLE_SESSION_TOKEN,
    onForbidden: () => undefined,
  });
}
