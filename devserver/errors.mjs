/** A failure the stand-in answers with its status and a text body (a translation key, as a rule). */
export class DevError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

export const fail = (status, key) => {
  throw new DevError(status, key);
};
