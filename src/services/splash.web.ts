/** The web build has no boot splash. */
export const splash = {
  keep(): void {},
  hide(): void {},
};
