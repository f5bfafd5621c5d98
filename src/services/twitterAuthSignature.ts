import * as Crypto from 'expo-crypto';

/**
 * OAuth 1.0a request signing (HMAC-SHA1), as the Twitter sign-in needs it. Keys, secrets and
 * signatures pass through here and are never written anywhere.
 */

/** RFC 3986 percent-encoding: every character but the unreserved ones. */
export function percentEncode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The text that is signed: the method, the address and the sorted, encoded parameters. */
export function signatureBaseString(
  method: string,
  url: string,
  parameters: Record<string, string>,
): string {
  const pairs = Object.entries(parameters)
    .map(([name, value]) => [percentEncode(name), percentEncode(value)] as const)
    .sort(([nameA, valueA], [nameB, valueB]) =>
      nameA === nameB ? (valueA < valueB ? -1 : 1) : nameA < nameB ? -1 : 1,
    )
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  return [method.toUpperCase(), percentEncode(url), percentEncode(pairs)].join('&');
}

type Bytes = Uint8Array<ArrayBuffer>;

const utf8 = (text: string): Bytes => new Uint8Array(new TextEncoder().encode(text));

async function sha1(bytes: Bytes): Promise<Bytes> {
  return new Uint8Array(await Crypto.digest(Crypto.CryptoDigestAlgorithm.SHA1, bytes));
}

const BLOCK_SIZE = 64;

/** HMAC (RFC 2104) over SHA-1. */
export async function hmacSha1(key: string, message: string): Promise<Bytes> {
  let keyBytes = utf8(key);
  if (keyBytes.length > BLOCK_SIZE) keyBytes = await sha1(keyBytes);
  const inner = new Uint8Array(BLOCK_SIZE);
  const outer = new Uint8Array(BLOCK_SIZE);
  for (let i = 0; i < BLOCK_SIZE; i += 1) {
    const byte = keyBytes[i] ?? 0;
    inner[i] = byte ^ 0x36;
    outer[i] = byte ^ 0x5c;
  }
  const messageBytes = utf8(message);
  const innerInput = new Uint8Array(BLOCK_SIZE + messageBytes.length);
  innerInput.set(inner);
  innerInput.set(messageBytes, BLOCK_SIZE);
  const innerHash = await sha1(innerInput);
  const outerInput = new Uint8Array(BLOCK_SIZE + innerHash.length);
  outerInput.set(outer);
  outerInput.set(innerHash, BLOCK_SIZE);
  return sha1(outerInput);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function base64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(triple >> 18) & 63] + BASE64[(triple >> 12) & 63];
    out += b === undefined ? '=' : BASE64[(triple >> 6) & 63];
    out += c === undefined ? '=' : BASE64[triple & 63];
  }
  return out;
}

export interface OAuthCredentials {
  consumerKey: string;
  consumerSecret: string;
  /** The request or access token, once there is one. */
  token?: string;
  tokenSecret?: string;
}

/**
 * The `Authorization` header of one signed request. `oauthParameters` are further oauth_*
 * fields (the callback, the verifier); `bodyParameters` are form fields sent in the body.
 */
export async function oauthHeader(
  method: string,
  url: string,
  credentials: OAuthCredentials,
  oauthParameters: Record<string, string> = {},
  bodyParameters: Record<string, string> = {},
  { nonce = Crypto.randomUUID().replace(/-/g, ''), timestamp = Math.floor(Date.now() / 1000) } = {},
): Promise<string> {
  const oauth: Record<string, string> = {
    oauth_consumer_key: credentials.consumerKey,
    oauth_nonce: nonce,
    oauth_signature_method: 'HMAC-SHA1',
    oauth_timestamp: String(timestamp),
    oauth_version: '1.0',
    ...(credentials.token ? { oauth_token: credentials.token } : {}),
    ...oauthParameters,
  };
  const base = signatureBaseString(method, url, { ...oauth, ...bodyParameters });
  const signingKey = `${percentEncode(credentials.consumerSecret)}&${percentEncode(
    credentials.tokenSecret ?? '',
  )}`;
  oauth.oauth_signature = base64(await hmacSha1(signingKey, base));
  const fields = Object.entries(oauth)
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([name, value]) => `${percentEncode(name)}="${percentEncode(value)}"`);
  return `OAuth ${fields.join(', ')}`;
}
