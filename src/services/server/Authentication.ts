/*
 * Sends account requests as JSON posts and gives back the parsed answer, or throws the failure
 * that the transport builds from it. Host and time limit are module state, so they must be
 * registered before the first request unless an override carries it.
 */
import { failureOf, postJson, readJson } from './transport';

export interface AuthenticationRegistration {
  host: string;
  timeoutMs: number;
}

export type AuthenticationHandler = (route: string, data: unknown) => Promise<any>;

let registration: AuthenticationRegistration | null = null;
let handlerOverride: AuthenticationHandler | null = null;

export function registerAuthentication(next: AuthenticationRegistration): void {
  registration = next;
}

/** Replaces the HTTP carriage of account requests (tests drive the answers through it). */
export function setAuthenticationHandler(handler: AuthenticationHandler | null): void {
  handlerOverride = handler;
}

async function httpExec(route: string, data: unknown): Promise<any> {
  if (!registration) throw new Error('Authentication is not registered');
  const response = await postJson(
    `${registration.host}${route}`,
    {
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(data ?? {}),
    },
    registration.timeoutMs,
  );
  // A 201 counts as a success here, whereas Server takes only 200.
  if (response.status === 200 || response.status === 201) return readJson(response);
  throw await failureOf(response);
}

export const Authentication = {
  exec({ route, data }: { route: string; data?: unknown }): Promise<any> {
    // The override is looked up on every call, so passing null to the setter brings HTTP back at
    // once.
    return handlerOverride ? handlerOverride(route, data) : httpExec(route, data);
  },
};
