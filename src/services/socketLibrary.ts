import { io } from 'socket.io-client';

/**
 * socket.io, for the live connection. The phones' bundle holds it (evaluated on first use); the
 * web build fetches it when the connection is first opened (socketLibrary.web.ts).
 */
export const loadSocketLibrary = (): Promise<{ io: typeof io }> => Promise.resolve({ io });
