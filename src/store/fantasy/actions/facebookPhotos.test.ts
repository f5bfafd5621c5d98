/*
 * Runs the photo actions against a store that records them, with the global fetch replaced by a
 * table of canned answers keyed by exact address. A typical test fills the table, runs the
 * first-page action and then the next-page one, and reads the `getFacebookPhotos` slice and the
 * list of addresses asked for. The fake fetch and the access token are global, so both are set
 * before each test and put back after it.
 */
import {
  graphRequest,
  GraphRequestError,
  setFacebookAccessToken,
} from '../../../services/facebook';
import * as T from '../types';
import { getFacebookPhotos, getMoreFacebookPhotos } from './facebookPhotos';
import { recordingStore } from '../../../../test/recordingStore';

/**
 * Taken once at load, before any test replaces it, so that `afterEach` restores the real function
 * and not an earlier fake.
 */
const realFetch = globalThis.fetch;
let fetched: string[];
let answers: Record<string, { status: number; body: unknown }>;

beforeEach(() => {
  fetched = [];
  answers = {};
  // Logs the address before looking it up, so a request without a canned answer still shows in
  // `fetched`; it gets a 404 with a Graph-style error body.
  globalThis.fetch = jest.fn(async (input: any) => {
    const address = String(input);
    fetched.push(address);
    const answer = answers[address] ?? {
      status: 404,
      body: { error: { message: 'Unknown path' } },
    };
    return new Response(JSON.stringify(answer.body), { status: answer.status });
  }) as typeof fetch;
  setFacebookAccessToken('fb-user-token');
});

afterEach(() => {
  globalThis.fetch = realFetch;
  setFacebookAccessToken(null);
});

const FIRST = 'https://graph.facebook.com/me/photos?fields=source';
/**
 * Carries the token in the address itself, which the failed next page needs to show that the error
 * text leaves it out.
 */
const SECOND =
  'https://graph.facebook.com/v19.0/me/photos?fields=source&after=abc&access_token=fb-user-token';
const page = (sources: string[], next?: string) => ({
  data: sources.map((source, index) => ({ id: String(index), source })),
  ...(next ? { paging: { next } } : {}),
});

describe('the Facebook photos', () => {
  it('asks the Graph API for the first page under the user login', async () => {
    answers[FIRST] = { status: 200, body: page(['a.jpg']) };
    await expect(graphRequest('/me/photos?fields=source')).resolves.toEqual(page(['a.jpg']));
    const [, init] = (globalThis.fetch as jest.Mock).mock.calls[0];
    expect(init.headers.Authorization).toBe('Bearer fb-user-token');
  });

  it('collects the photos page after page, and stops after the last one', async () => {
    answers[FIRST] = { status: 200, body: page(['a.jpg', 'b.jpg'], SECOND) };
    answers[SECOND] = { status: 200, body: page(['c.jpg']) };
    const s = recordingStore();
    await s.run(getFacebookPhotos());
    expect(s.state().getFacebookPhotos).toMatchObject({
      status: 'success',
      data: ['a.jpg', 'b.jpg'],
      photosNext: SECOND,
    });

    await s.run(getMoreFacebookPhotos());
    expect(s.types()).toEqual([
      T.GET_FACEBOOK_PHOTOS_START,
      T.GET_FACEBOOK_PHOTOS_SUCCESS,
      T.GET_MORE_FACEBOOK_PHOTOS_START,
      T.GET_FACEBOOK_PHOTOS_SUCCESS,
    ]);
    expect(s.state().getFacebookPhotos).toMatchObject({
      data: ['a.jpg', 'b.jpg', 'c.jpg'],
      photosNext: null,
    });

    // With `photosNext` null the action returns before its start dispatch, so neither the requests
    // nor the four recorded actions grow.
    const asked = fetched.length;
    await s.run(getMoreFacebookPhotos());
    expect(fetched).toHaveLength(asked);
    expect(s.types()).toHaveLength(4);
  });

  // The second address begins with the Graph host's name but belongs to a longer host name, so a
  // plain prefix comparison would let it through.
  it.each([
    ['plain http', 'http://graph.facebook.com/me/photos?after=abc'],
    ['another host', 'https://graph.facebook.com.example.net/me/photos?after=abc'],
    ['not an address', 'next page'],
  ])('stops paging at a next page on %s', async (_label, next) => {
    answers[FIRST] = { status: 200, body: page(['a.jpg'], next) };
    const s = recordingStore();
    await s.run(getFacebookPhotos());
    expect(s.state().getFacebookPhotos.photosNext).toBeNull();
    await s.run(getMoreFacebookPhotos());
    expect(fetched).toEqual([FIRST]);
  });

  it('reports a refused first page with the Graph error itself', async () => {
    answers[FIRST] = {
      status: 400,
      body: { error: { message: 'Session has expired', type: 'OAuthException', code: 190 } },
    };
    const s = recordingStore();
    await s.run(getFacebookPhotos());
    const { status, error } = s.state().getFacebookPhotos;
    expect(status).toBe('failure');
    // The thrown object is stored unchanged, so its `code` and `type` stay readable; a failed next
    // page is stored as a text instead.
    expect(error).toBeInstanceOf(GraphRequestError);
    expect(error).toMatchObject({
      message: 'Session has expired',
      code: 190,
      type: 'OAuthException',
    });
  });

  it('fails without a Facebook login and sends nothing', async () => {
    setFacebookAccessToken(null);
    const s = recordingStore();
    await s.run(getFacebookPhotos());
    expect(s.state().getFacebookPhotos.status).toBe('failure');
    expect(fetched).toEqual([]);
  });

  it('reports a failed next page with a message that does not carry its address', async () => {
    answers[FIRST] = { status: 200, body: page(['a.jpg'], SECOND) };
    // The body goes through JSON.stringify, so it arrives as a valid JSON string that has no
    // `error` object to take a message from.
    answers[SECOND] = { status: 500, body: 'not json' };
    const s = recordingStore();
    await s.run(getFacebookPhotos());
    await s.run(getMoreFacebookPhotos());
    const { status, error, data } = s.state().getFacebookPhotos;
    expect({ status, data }).toEqual({ status: 'failure', data: ['a.jpg'] });
    expect(typeof error).toBe('string');
    expect(error).not.toContain('fb-user-token');
  });
});
