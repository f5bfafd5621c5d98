// The account screens that are not the first screen of either side of the app: the phones bundle
// them; the web build fetches them when the first of them is shown (index.web.ts).
export * from './screens';
