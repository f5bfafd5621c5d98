import fs from 'node:fs';
import path from 'node:path';
import crypto from 'node:crypto';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const fixturesDir = path.join(here, 'fixtures');

/** Every fixture file, read afresh: devserver/fixtures/<name>.json becomes data.<name>. */
function loadFixtures() {
  const data = {};
  for (const file of fs.readdirSync(fixturesDir)) {
    if (file.endsWith('.json')) {
      data[path.basename(file, '.json')] = JSON.parse(
        fs.readFileSync(path.join(fixturesDir, file), 'utf8'),
      );
    }
  }
  return data;
}

export function hashPassword(password, salt = crypto.randomBytes(8).toString('hex')) {
  return `scrypt$${salt}$${crypto.scryptSync(String(password), salt, 32).toString('hex')}`;
}

export function checkPassword(password, stored) {
  const [, salt, hash] = String(stored).split('$');
  if (!salt || !hash) return false;
  const given = Buffer.from(hashPassword(password, salt).split('$')[2], 'hex');
  return crypto.timingSafeEqual(given, Buffer.from(hash, 'hex'));
}

/** The profile fields of a user record that the app may change. */
export const PROFILE_FIELDS = [
  'firstName',
  'lastName',
  'gender',
  'dateOfBirth',
  'country',
  'city',
  'favoriteChampionship',
  'favoriteTeam',
  'additionalTeam',
];

/** The user record as the app receives it: never the password hash. */
export function publicUser(user) {
  const { passwordHash: _hash, ...rest } = user;
  return rest;
}

export function createState() {
  const data = loadFixtures();
  const sessions = new Map(Object.entries(data.accounts?.sessions ?? {}));
  const state = {
    data,
    sessions,
    users: () => data.accounts.users,
    userById: (id) => data.accounts.users.find((user) => user._id === id),
    userForToken: (token) => {
      const id = sessions.get(token);
      return id ? state.userById(id) : undefined;
    },
    openSession: (user) => {
      const token = crypto.randomBytes(24).toString('hex');
      sessions.set(token, user._id);
      return token;
    },
    /** A read-only copy of one part of the data, for journeys that check what the server holds. */
    peek: (part) => JSON.parse(JSON.stringify(part ? (data[part] ?? null) : Object.keys(data))),
  };
  return state;
}
