import { HttpException } from './HttpException';
import { SERVER_METHODS, type MethodGroup, type MethodName } from './methods';
import { failureOf, postJson, readJson } from './transport';

export type { MethodGroup, MethodName } from './methods';

export const METHOD_GROUPS = Object.keys(SERVER_METHODS) as MethodGroup[];

export type CallArgs = Record<string, unknown>;
/** Answers are plain records as the server sends them; each caller reads its own named fields. */
export type ServerMethod = <Answer = any>(args?: CallArgs) => Promise<Answer>;
/** The methods of one group, and only those: `Server.Fantasy.getLeage` fails the type-check. */
export type ServerGroup<Group extends MethodGroup> = {
  readonly [Name in MethodName<Group>]: ServerMethod;
};
export type ServerGroups = { readonly [Group in MethodGroup]: ServerGroup<Group> };

export interface ServerRegistration {
  host: string;
  route: string;
  timeoutMs: number;
  /** Present while signed in: the sign-in token sent as "Bearer <token>". */
  token?: string;
  /** Called on a 403 answer while signed in. */
  onForbidden?: () => void;
}

/** Carries one call; the HTTP carriage by default, a fake in tests. */
export type ServerHandler = (group: MethodGroup, method: string, args: CallArgs) => Promise<any>;

let registration: ServerRegistration | null = null;
let handlerOverride: ServerHandler | null = null;

export function registerServer(next: ServerRegistration): void {
  registration = next;
}

export function currentServerRegistration(): ServerRegistration | null {
  return registration;
}

/** Replaces the HTTP carriage of every call (tests drive the server's answers through it). */
export function setServerHandler(handler: ServerHandler | null): void {
  handlerOverride = handler;
}

/**
 * The wire layout of a call: POST {host}{route} with the body {"group", "method", "args"}.
 * The answer record is the JSON body of a 200 answer.
 */
async function httpCall(group: MethodGroup, method: string, args: CallArgs): Promise<any> {
  const reg = registration;
  if (!reg) throw new HttpException('Server is not registered', 500);
  const body = JSON.stringify({ group, method, args });
  const headers: Record<string, string> | undefined = reg.token
    ? {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${reg.token}`,
      }
    : undefined;
  const response = await postJson(`${reg.host}${reg.route}`, { headers, body }, reg.timeoutMs);
  if (reg.token && response.status === 403) {
    reg.onForbidden?.();
    // The user has been signed out; the caller must not take this for a success.
    throw new HttpException('', 403);
  }
  if (response.status === 200) return readJson(response);
  throw await failureOf(response);
}

function call(group: MethodGroup, method: string, args?: CallArgs): Promise<any> {
  const record = args ?? {};
  return handlerOverride ? handlerOverride(group, method, record) : httpCall(group, method, record);
}

function makeGroup<Group extends MethodGroup>(group: Group): ServerGroup<Group> {
  const names: readonly string[] = SERVER_METHODS[group];
  return Object.fromEntries(
    names.map((method) => [method, (args?: CallArgs) => call(group, method, args)]),
  ) as ServerGroup<Group>;
}

export const Server = Object.fromEntries(
  METHOD_GROUPS.map((group) => [group, makeGroup(group)]),
) as ServerGroups;
