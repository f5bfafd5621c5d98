// Nothing is reported from the web build.
export function setAnalyticsSink(): void {}

export const analytics = {
  setUserId(_id: string): void {},
};
