/*
 * Checks the web version of openWebLink by replacing window.open and console.warn, then reading
 * the result, the arguments passed on and the warning.
 */
import { openWebLink } from './webLinks.web';

describe('openWebLink on the web', () => {
  let open: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    open = jest.fn();
    // openWebLink looks window up when it is called, so an object holding just open is enough.
    (globalThis as { window?: unknown }).window = { open } as never;
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('asks for a new tab that gets no hold on the app', async () => {
    await expect(openWebLink(' https://tickets.bath.example ')).resolves.toBe(true);
    // The spaces around the address are trimmed before it is opened.
    expect(open.mock.calls).toEqual([
      ['https://tickets.bath.example', '_blank', 'noopener,noreferrer'],
    ]);
  });

  it.each(['javascript:alert(1)', 'data:text/html,hi', undefined])(
    'leaves %j unopened and tells the console',
    async (url) => {
      await expect(openWebLink(url)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
      expect(warn.mock.calls[0][0]).toBe("Couldn't load page");
    },
  );

  it('tells the console when the browser refuses', async () => {
    open.mockImplementation(() => {
      // A throw from open is caught and turned into false, with the same error logged.
      throw new Error('blocked');
    });
    await expect(openWebLink('https://shop.example')).resolves.toBe(false);
    expect(warn.mock.calls[0]).toEqual(["Couldn't load page", new Error('blocked')]);
  });
});
