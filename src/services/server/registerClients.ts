import { registerAuthentication, registerServer, registerSocket } from '.';
import { config } from '../../app/config';

export const API_ROUTE = '/api/method';

/** The signed-out registration of `Server`: no headers. */
export function registerSignedOutServer(): void {
  registerServer({ host: config.apiUrl, route: API_ROUTE, timeoutMs: config.requestTimeoutMs });
}

/** The signed-in registration: every call carries the bearer token; a 403 signs out. */
export function registerSignedInServer(token: string, onForbidden: () => void): void {
  registerServer({
    host: config.apiUrl,
    route: API_ROUTE,
    timeoutMs: config.requestTimeoutMs,
    token,
    onForbidden,
  });
}

/** At load, in this order: Server (no headers), Authentication, Socket. */
export function registerClients(): void {
  registerSignedOutServer();
  registerAuthentication({ host: config.apiUrl, timeoutMs: config.requestTimeoutMs });
  registerSocket(config.apiUrl);
}
