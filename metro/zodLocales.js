// Zod's own messages in English only: the forms show no schema message (a field in error shows
// only its red dot), and the other forty languages would ship in the bundle for nothing.
export { default as en } from 'zod/v4/locales/en.js';
