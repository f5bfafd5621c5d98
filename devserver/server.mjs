// The stand-in game server: development and browser journeys only. It speaks the app's three
// channels on 127.0.0.1 from the fixture records, and keeps only the state a journey needs.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Server as SocketServer } from 'socket.io';
import { createState } from './state.mjs';
import { methodGroups } from './methods/index.mjs';
import { accountRoutes, resetCodeFor } from './accounts.mjs';
import { DevError } from './errors.mjs';
import { emit } from './controls/emit.mjs';
import { startLeagueGame } from './controls/liveLeagueGame.mjs';
import { emptyLineUpSlot } from './controls/emptyLineUpSlot.mjs';
import { advanceLeague } from './controls/advanceLeague.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const PNG = fs.readFileSync(path.join(here, 'fixtures', 'media.png'));

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,OPTIONS',
  'Access-Control-Allow-Headers': 'Accept,Content-Type,Authorization',
};

function send(res, status, body, headers = {}) {
  const isText = typeof body === 'string';
  res.writeHead(status, {
    ...CORS,
    'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    ...headers,
  });
  res.end(isText ? body : JSON.stringify(body));
}

/** The largest body the stand-in reads, as a real server caps it: a profile picture fits. */
export const MAX_BODY_BYTES = 1024 * 1024;

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // The rest is drained unread, so the refusal can still be sent.
        req.removeAllListeners('data');
        req.resume();
        reject(new DevError(413, 'Payload Too Large'));
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

function parseJson(text) {
  if (!text) return {};
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    throw new DevError(400, 'Bad JSON');
  }
  if (!isRecord(value)) throw new DevError(400, 'Bad request: the body must be a JSON record');
  return value;
}

// The JSON type of the fields that the methods and account routes read, wherever they appear
// at the top of a call's record; null stands for an absent field.
const FIELD_TYPES = {
  string: [
    'email',
    'password',
    'passwordConfirm',
    'code',
    'locale',
    'notificationsToken',
    'oldEmail',
    'newEmail',
    'oldPassword',
    'newPassword',
    'confirmPassword',
    'topic',
    'firstName',
    'lastName',
    'message',
    'category',
    'leagueId',
    'virtualTeamId',
    'seasonId',
    'championshipId',
    'invitationCode',
    'teamName',
    'name',
    'newLeagueName',
    'socketId',
  ],
  boolean: ['isActive', 'subscribe'],
  array: ['ids', 'virtualTeamIds'],
  record: ['dataUpdated'],
};
const TYPE_OF_FIELD = new Map(
  Object.entries(FIELD_TYPES).flatMap(([type, names]) => names.map((name) => [name, type])),
);
const hasType = (value, type) =>
  type === 'array'
    ? Array.isArray(value)
    : type === 'record'
      ? isRecord(value)
      : typeof value === type;

function checkFieldTypes(record) {
  for (const [name, value] of Object.entries(record)) {
    const type = TYPE_OF_FIELD.get(name);
    if (type && value !== null && value !== undefined && !hasType(value, type)) {
      throw new DevError(400, `Bad request: ${name} must be a ${type}`);
    }
  }
}

/** A method of the stand-in's own, never one that every object inherits (`constructor`, ...). */
function ownMethod(group, method) {
  const methods = Object.hasOwn(methodGroups, group) ? methodGroups[group] : undefined;
  const handler = methods && Object.hasOwn(methods, method) ? methods[method] : undefined;
  return typeof handler === 'function' ? handler : undefined;
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startDevServer({
  port = 0,
  host = '127.0.0.1',
  staticDir,
  quiet = true,
} = {}) {
  let state = createState();
  // Test control: answers forced per method or route, and the log of what was asked.
  let overrides = new Map();
  let requests = [];

  const io = new SocketServer({ path: '/socket.io', cors: { origin: '*' } });

  const ctxFor = (req) => {
    const header = req.headers.authorization ?? '';
    const token = header.startsWith('Bearer ') ? header.slice(7) : undefined;
    const user = token ? state.userForToken(token) : undefined;
    // The address the app reached the server at, for the pictures it serves itself.
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    return { state, token, user, io, bearer: Boolean(token), origin };
  };

  async function applyOverride(key, res) {
    const override = overrides.get(key);
    if (override?.drop) {
      // The connection is cut before any answer, as by a server that stopped.
      overrides.delete(key);
      res.socket?.destroy();
      return true;
    }
    if (!override) return false;
    if (override.times !== undefined) {
      override.times -= 1;
      if (override.times <= 0) overrides.delete(key);
    }
    if (override.never) return true; // the answer never comes
    if (override.delayMs) await sleep(override.delayMs);
    if (override.status === undefined) return false; // a delay alone, then the normal answer
    // A body given as null is the JSON text "null"; a string is sent as it stands.
    const body = !('body' in override) ? '' : override.body === null ? 'null' : override.body;
    const contentType =
      override.contentType ??
      (override.raw ? 'text/plain' : override.body === null ? 'application/json' : undefined);
    send(res, override.status, body, contentType ? { 'Content-Type': contentType } : {});
    return true;
  }

  async function handleMethod(req, res) {
    const { group, method, args = {} } = parseJson(await readBody(req));
    if (typeof group !== 'string' || typeof method !== 'string') {
      throw new DevError(400, 'Bad request: group and method must be texts');
    }
    if (!isRecord(args)) throw new DevError(400, 'Bad request: args must be a JSON record');
    const key = `${group}.${method}`;
    const ctx = ctxFor(req);
    requests.push({
      channel: 'method',
      key,
      args: redact(args),
      bearer: ctx.bearer,
      userId: ctx.user?._id,
    });
    if (await applyOverride(key, res)) return;
    const handler = ownMethod(group, method);
    if (!handler) throw new DevError(404, `Unknown method ${key.slice(0, 120)}`);
    if (ctx.bearer && !ctx.user) throw new DevError(403, 'Forbidden');
    checkFieldTypes(args);
    send(res, 200, (await handler(args, ctx)) ?? {});
  }

  async function handleAccount(req, res, route) {
    const data = parseJson(await readBody(req));
    requests.push({ channel: 'account', key: route, args: redact(data) });
    if (await applyOverride(route, res)) return;
    checkFieldTypes(data);
    const { status = 200, body } = await accountRoutes[route](data, { state });
    send(res, status, body);
  }

  function handleMedia(res, url) {
    const bearer = url.searchParams.get('bearer');
    if (!bearer || !state.userForToken(bearer)) throw new DevError(401, 'Unauthorized');
    res.writeHead(200, { ...CORS, 'Content-Type': 'image/png' });
    res.end(PNG);
  }

  // The news pictures: public, like those of a news site.
  function handlePicture(res, pathname) {
    const name = pathname.slice('/pictures/'.length);
    if (!/^[a-z0-9-]+\.png$/.test(name)) throw new DevError(404, 'Not found');
    const file = path.join(here, 'fixtures', 'pictures', name);
    if (!fs.existsSync(file)) throw new DevError(404, 'Not found');
    res.writeHead(200, { ...CORS, 'Content-Type': 'image/png' });
    fs.createReadStream(file).pipe(res);
  }

  async function handleControl(req, res, name) {
    const body = req.method === 'POST' ? parseJson(await readBody(req)) : {};
    switch (name) {
      case 'reset':
        state = createState();
        overrides = new Map();
        requests = [];
        return send(res, 200, { ok: true });
      case 'override':
        overrides.set(body.key, { ...body });
        return send(res, 200, { ok: true });
      case 'requests':
        return send(res, 200, { requests });
      case 'state':
        // Read-only view for journeys: what the server holds for one named part of the state.
        return send(res, 200, state.peek(body.part));
      case 'emit':
        // `to`: one socket's id or a room (a live key, "live.<channel>.<id>"); else every socket.
        emit(state, io, body);
        return send(res, 200, { ok: true });
      case 'drop':
        io.disconnectSockets(true);
        return send(res, 200, { ok: true });
      case 'liveLeagueGame':
        // `{leagueId}`: the user's current game in that league starts being played.
        return send(res, 200, startLeagueGame(state, body));
      case 'emptyLineUpSlot':
        // `{leagueId, slot}`: that slot of the user's current line-up is left empty.
        return send(res, 200, emptyLineUpSlot(state, body));
      case 'advanceLeague':
        // `{leagueId}`: a league in its draft closes it and plays its first week.
        return send(res, 200, advanceLeague(state, body));
      case 'resetCode':
        // The code the last reset request sent to `email` (as the user would read it in the mail).
        return send(res, 200, { code: resetCodeFor(state, body.email) });
      default:
        throw new DevError(404, 'Unknown control');
    }
  }

  function serveStatic(res, pathname) {
    if (!staticDir) throw new DevError(404, 'Not found');
    const root = path.resolve(staticDir);
    let file = path.resolve(root, '.' + decodeURIComponent(pathname));
    if (!file.startsWith(root)) throw new DevError(404, 'Not found');
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  }

  const server = http.createServer(async (req, res) => {
    try {
      const url = new URL(req.url, 'http://127.0.0.1');
      const { pathname } = url;
      if (req.method === 'OPTIONS') return send(res, 204, '');
      if (req.method === 'POST' && pathname === '/api/method') return await handleMethod(req, res);
      if (req.method === 'POST' && Object.hasOwn(accountRoutes, pathname))
        return await handleAccount(req, res, pathname);
      if (pathname.startsWith('/__control/'))
        return await handleControl(req, res, pathname.slice(11));
      if (req.method === 'GET' && pathname.startsWith('/filestores/')) return handleMedia(res, url);
      if (req.method === 'GET' && pathname.startsWith('/pictures/'))
        return handlePicture(res, pathname);
      if (req.method === 'GET') return serveStatic(res, pathname);
      throw new DevError(404, 'Not found');
    } catch (error) {
      if (error instanceof DevError) return send(res, error.status, error.message);
      if (!quiet) console.error('devserver:', error?.message);
      return send(res, 500, 'Server error');
    }
  });

  io.attach(server);
  state.attachSockets?.(io);

  await new Promise((resolve) => server.listen(port, host, resolve));
  const address = server.address();
  const url = `http://${host}:${address.port}`;
  return {
    url,
    port: address.port,
    io,
    get state() {
      return state;
    },
    close: () =>
      new Promise((resolve) => {
        io.close();
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

// Passwords and sign-in secrets never enter the request log (device tokens stay: journeys check
// which device the app asked the server to forget).
function redact(data) {
  const copy = { ...data };
  for (const name of [
    'password',
    'passwordConfirm',
    'confirmPassword',
    'oldPassword',
    'newPassword',
    'currentPassword',
    'accessToken',
    'identityToken',
    'authorizationCode',
    'oauth_token',
    'oauth_token_secret',
  ]) {
    if (name in copy) copy[name] = '[redacted]';
  }
  return copy;
}
