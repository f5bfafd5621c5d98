/**
 * The Facebook Graph API, for the user's photos as team logos. The access token comes from the
 * Facebook login, which hands it over with `setFacebookAccessToken`; it is kept in memory only
 * and never written anywhere, the console included. Addresses of Graph pages carry it too.
 */

export const GRAPH_HOST = 'graph.facebook.com';

/** What the Graph API reports for a refused request. */
export class GraphRequestError extends Error {
  code?: number;
  type?: string;

  constructor(message: string, details: { code?: number; type?: string } = {}) {
    super(message);
    this.name = 'GraphRequestError';
    this.code = details.code;
    this.type = details.type;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

let accessToken: string | null = null;

export function setFacebookAccessToken(token: string | null): void {
  accessToken = token;
}

/** True for an https address on the Graph API host: the only next-page addresses followed. */
export function isGraphPageAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.hostname === GRAPH_HOST;
  } catch {
    return false;
  }
}

async function graphAnswer(response: Response): Promise<any> {
  let body: any = null;
  try {
    body = await response.json();
  } catch {
    // an unreadable body still fails below with the status
  }
  if (response.ok && body && !body.error) return body;
  const error = body?.error ?? {};
  throw new GraphRequestError(
    typeof error.message === 'string' ? error.message : `Facebook answered ${response.status}`,
    { code: error.code, type: error.type },
  );
}

/** One GET of the Graph API, such as "/me/photos?fields=source", under the user's login. */
export async function graphRequest(path: string): Promise<any> {
  if (!accessToken) throw new GraphRequestError('Not signed in with Facebook');
  const response = await fetch(`https://${GRAPH_HOST}${path}`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${accessToken}` },
  });
  return graphAnswer(response);
}

/** One GET of a page address the Graph API gave (it carries its own access token). */
export async function graphPage(address: string): Promise<any> {
  if (!isGraphPageAddress(address)) throw new GraphRequestError('Not a Graph API address');
  return graphAnswer(await fetch(address, { headers: { Accept: 'application/json' } }));
}
