/*
 * Checks the status, name and text form of the base failure and of its five named variants. The
 * text form matters because it has two shapes, with and without a message.
 */
import {
  BadRequest,
  Forbidden,
  HttpException,
  NotFound,
  ServerError,
  Unauthorized,
} from './HttpException';

describe('HttpException', () => {
  it('defaults to status 500, an empty message and its own name', () => {
    const error = new HttpException();
    expect(error).toMatchObject({ status: 500, message: '', name: 'HttpException' });
    expect(String(error)).toBe('500 HttpException');
    expect(error).toBeInstanceOf(Error);
  });

  it('writes the message on a second line when there is one', () => {
    expect(String(new HttpException('fantasyBackend.badInvitationCode', 400))).toBe(
      '400 HttpException\nfantasyBackend.badInvitationCode',
    );
  });

  // Each row is a class with the status and name it must fix by itself; the test passes in only
  // the message.
  it.each([
    [BadRequest, 400, 'Bad Request'],
    [Unauthorized, 401, 'Unauthorized'],
    [Forbidden, 403, 'Forbidden'],
    [NotFound, 404, 'Not Found'],
    [ServerError, 500, 'Server Error'],
  ])('%p has status %i and name %s', (Variant, status, name) => {
    // One shared message, so 400 must print as "400 Bad Request", a line break, then "why".
    const error = new Variant('why');
    expect(error).toMatchObject({ status, name, message: 'why' });
    expect(error).toBeInstanceOf(HttpException);
    expect(String(error)).toBe(`${status} ${name}\nwhy`);
  });
});
