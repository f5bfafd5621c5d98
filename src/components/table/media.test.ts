/*
 * Checks which logo fields are sent for a chosen logo and which picture is drawn for each kind.
 * The address tests share one store, signed in once before them, because the media addresses carry
 * its token.
 */
import { initStore } from '../../store';
import { SET_AUTH_DATA } from '../../store/auth/types';
import { mediaHandler, renderMedia, renderVirtualTeamMedia } from './media';

describe('mediaHandler', () => {
  // An undefined `enabled` takes the default of true, so the first two cases must agree. Facebook
  // is the one kind that ignores false; an unknown or missing kind gives no fields.
  it.each<[string | undefined, boolean | undefined, object]>([
    ['upload', undefined, { teamLogoType: 'upload', teamLogoUpload: 'v' }],
    ['upload', true, { teamLogoType: 'upload', teamLogoUpload: 'v' }],
    ['upload', false, {}],
    ['collection', true, { teamLogoType: 'collection', teamLogoCollection: 'v' }],
    ['collection', false, {}],
    ['facebook', true, { teamLogoType: 'facebook', teamLogoFacebook: 'v' }],
    ['facebook', false, { teamLogoType: 'facebook', teamLogoFacebook: 'v' }],
    ['camera', true, {}],
    [undefined, true, {}],
  ])('%p with enabled %p', (type, enabled, fields) => {
    expect(mediaHandler(type, 'v', enabled)).toEqual(fields);
  });
});

describe('logo pictures', () => {
  // The token must be in the store before an address is built, since the patterns below expect it
  // as `bearer`.
  beforeAll(() => {
    initStore().dispatch({ type: SET_AUTH_DATA, payload: { _id: 'u1', token: 'tok-123' } });
  });

  it('gives the picked picture itself, or the library logo at its media address', () => {
    expect(renderMedia('upload', 'data:image/png;base64,AAA')).toEqual({
      uri: 'data:image/png;base64,AAA',
      type: 'upload',
    });
    expect(renderMedia('facebook', 'https://photos.example/1.jpg')).toEqual({
      uri: 'https://photos.example/1.jpg',
      type: 'facebook',
    });
    const library = renderMedia('collection', 'logo7');
    expect(library.type).toBe('collection');
    expect(library.uri).toMatch(/\/filestores\/ovlImages\/logo7\?bearer=tok-123$/);
    // An unknown kind gives an empty address and a null type rather than an error.
    expect(renderMedia('other', 'x')).toEqual({ uri: '', type: null });
  });

  // The expected address is a pattern where the route builder makes it, and an exact string where
  // it is passed through or empty.
  it.each<[string, object | null | undefined, RegExp | string, string | null]>([
    [
      'an uploaded logo',
      { _id: 't1', teamLogoType: 'upload' },
      /\/filestores\/virtualTeamImages\/t1\?bearer=tok-123$/,
      'upload',
    ],
    [
      'a library logo',
      { _id: 't1', teamLogoType: 'collection', teamLogoCollection: 'logo3' },
      /\/filestores\/ovlImages\/logo3\?/,
      'collection',
    ],
    [
      'a Facebook photo',
      { _id: 't1', teamLogoType: 'facebook', teamLogoFacebook: 'https://fb.example/p.jpg' },
      'https://fb.example/p.jpg',
      'facebook',
    ],
    // No address is requested for a logo that names no picture.
    ['a library logo without its id', { _id: 't1', teamLogoType: 'collection' }, '', 'collection'],
    ['no logo type', { _id: 't1' }, '', null],
    ['no team', null, '', null],
  ])('%s', (_case, team, uri, type) => {
    // The cast lets the table hold partial and null teams.
    const picture = renderVirtualTeamMedia(team as never);
    if (typeof uri === 'string') expect(picture.uri).toBe(uri);
    else expect(picture.uri).toMatch(uri);
    expect(picture.type).toBe(type);
  });
});
