export { Server, registerServer, setServerHandler, METHOD_GROUPS } from './Server';
export type { MethodGroup, MethodName, CallArgs, ServerMethod, ServerHandler } from './Server';
export { SERVER_METHODS, LIVE_CHANNELS, isLiveChannel } from './methods';
export type { LiveChannel } from './methods';
export { Authentication, registerAuthentication, setAuthenticationHandler } from './Authentication';
export { Socket, registerSocket } from './Socket';
export type { SocketSettings, SocketOptions } from './Socket';
export {
  HttpException,
  BadRequest,
  Unauthorized,
  Forbidden,
  NotFound,
  ServerError,
} from './HttpException';
export { fileStore, getRoute, COLLECTIONS } from './fileStore';
export type { Collection, FieldParams } from './fileStore';
export { TIMEOUT_MESSAGE, UNREADABLE_ANSWER_MESSAGE } from './transport';
