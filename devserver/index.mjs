#!/usr/bin/env node
// Starts the stand-in game server: node devserver/index.mjs [--port 8787] [--static dist]
import { startDevServer } from './server.mjs';

const args = process.argv.slice(2);
/**
 * Reads the argument that directly follows the flag, so `--port 9000` gives the string '9000'.
 */
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : fallback;
};

const server = await startDevServer({
  port: Number(option('port', process.env.PORT ?? 8787)),
  staticDir: option('static', undefined),
  quiet: false,
});
console.log(`Stand-in game server on ${server.url}`);
/**
 * The server closes before the process ends with status 0, on either signal.
 */
const stop = () => server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
