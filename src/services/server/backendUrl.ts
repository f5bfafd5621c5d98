declare global {
  var BACKEND_URL: string | undefined;
}

export function setBackendUrl(url: string): void {
  globalThis.BACKEND_URL = url;
}

/** The API base URL from which media addresses are made. */
export function backendUrl(): string {
  return globalThis.BACKEND_URL ?? '';
}
