// The phones bundle these screens; the web build fetches them when the first is shown
// (index.web.ts).
export * from './screens';
