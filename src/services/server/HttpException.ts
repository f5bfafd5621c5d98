/** The failure raised for an answer that is not a success. */
export class HttpException extends Error {
  status: number;

  /**
   * Defaults apply to undefined, so a variant built without a message passes undefined on and ends
   * with ''.
   */
  constructor(message = '', status = 500, name = 'HttpException') {
    super(message);
    this.message = message;
    this.status = status;
    this.name = name;
    // Where classes are turned into plain functions, Error can return an object with its own
    // prototype; this restores the one of the class being built, so instanceof and toString work
    // for variants too.
    Object.setPrototypeOf(this, new.target.prototype);
  }

  toString(): string {
    const head = `${this.status} ${this.name}`;
    return this.message ? `${head}\n${this.message}` : head;
  }
}

/**
 * failureOf raises the base class, so recognise a server's 400 by its status, not by this type.
 */
export class BadRequest extends HttpException {
  constructor(message?: string) {
    super(message, 400, 'Bad Request');
  }
}

export class Unauthorized extends HttpException {
  constructor(message?: string) {
    super(message, 401, 'Unauthorized');
  }
}

export class Forbidden extends HttpException {
  constructor(message?: string) {
    super(message, 403, 'Forbidden');
  }
}

export class NotFound extends HttpException {
  constructor(message?: string) {
    super(message, 404, 'Not Found');
  }
}

export class ServerError extends HttpException {
  constructor(message?: string) {
    super(message, 500, 'Server Error');
  }
}
