export interface SocketOptions {
  path: string;
  reconnection: boolean;
  reconnectionDelay: number;
  reconnectionDelayMax: number;
  reconnectionAttempts: number;
}

export interface SocketSettings {
  address: string;
  options: SocketOptions;
}

let settings: SocketSettings | null = null;

/** Keeps the live socket's address and options; no connection is opened here. */
export function registerSocket(address: string): void {
  settings = {
    address,
    options: {
      path: '/socket.io',
      reconnection: true,
      reconnectionDelay: 1000,
      reconnectionDelayMax: 5000,
      reconnectionAttempts: 99999,
    },
  };
}

export const Socket = {
  /** The registered address and options, as the arguments of a connection. */
  settings(): SocketSettings {
    if (!settings) throw new Error('Socket is not registered');
    return settings;
  },
};
