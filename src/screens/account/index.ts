// The account screens: the phones bundle them; the web build fetches them together when the first
// of them is shown, or with the signed-out side's stack (index.web.ts).
export * from './screens';
