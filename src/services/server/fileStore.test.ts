/*
 * Checks the media addresses built from the base URL, collection, file id and query. The base URL
 * and the bearer source are global state, so each test sets its own source first.
 */
import { fileStore, getRoute, setBearerSource } from './fileStore';

beforeAll(() => {
  globalThis.BACKEND_URL = 'https://api.example.test';
});

describe('media addresses', () => {
  it('carry the stored token and the caller parameters; a caller bearer replaces it', () => {
    setBearerSource(() => 'tok');
    expect(fileStore.playerImages.getRoute({ id: 'p1', fieldParams: { size: 2 } })).toBe(
      'https://api.example.test/filestores/playerImages/p1?bearer=tok&size=2',
    );
    // The caller's parameters are spread after the stored bearer, so 'other' overwrites 'tok' and
    // appears once.
    expect(fileStore.teamImages.getRoute({ id: 't1', fieldParams: { bearer: 'other' } })).toBe(
      'https://api.example.test/filestores/teamImages/t1?bearer=other',
    );
  });

  it('end with the file id when the query is empty', () => {
    // An undefined bearer is left out, which leaves the query empty and drops the "?" too.
    setBearerSource(() => undefined);
    expect(fileStore.ovlImages.getRoute({ id: 'logo' })).toBe(
      'https://api.example.test/filestores/ovlImages/logo',
    );
    expect(getRoute('championshipImages', { id: 'c1' })).toBe(
      'https://api.example.test/filestores/championshipImages/c1',
    );
  });
});
