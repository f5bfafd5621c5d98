import type { loadSocketLibrary as phoneLoader } from './socketLibrary';

/** socket.io as a chunk of its own, fetched when the live connection is first opened. */
export const loadSocketLibrary: typeof phoneLoader = () => import('socket.io-client');
