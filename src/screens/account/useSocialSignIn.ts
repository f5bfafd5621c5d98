import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '../../i18n/LocaleProvider';
import { config } from '../../app/config';
import type { AppleLogin } from '../../components/buttons';
import type { AppDispatch, RootState } from '../../store';
import { appleLogin, facebookLogin, twitterLogin } from '../../store/auth/actions';
import { isAppleSignInAvailable } from '../../services/appleAuth';
import * as facebook from '../../services/facebook';
import * as twitter from '../../services/twitterAuth';
import { splash } from '../../services/splash';

/** What the Facebook login dialog asks for, in this order. */
export const FACEBOOK_PERMISSIONS = ['email', 'public_profile', 'user_friends', 'user_photos'];
/** How long the cover stays once a social sign-in has failed. */
export const COVER_HIDE_DELAY_MS = 1000;

const selectNotificationsToken = (state: RootState) => state.auth.notificationsToken;

// Only the kind of failure: an error of a sign-in library may carry the request it failed on.
const failureName = (error: unknown) => {
  const { name, code } = (error ?? {}) as { name?: unknown; code?: unknown };
  return [name, code].filter((part) => typeof part === 'string').join(' ') || typeof error;
};

export interface SocialSignIn {
  /** The splash cover is up while a sign-in waits for the game server. */
  covered: boolean;
  facebookAvailable: boolean;
  twitterAvailable: boolean;
  appleAvailable: boolean;
  signInWithFacebook: () => void;
  signInWithTwitter: () => void;
  /** For the Apple button. */
  signInWithApple: AppleLogin;
}

/**
 * The Facebook, Twitter and Apple sign-ins of the sign-up choice and log-in screens. A sign-in that
 * reaches the game server covers the screen; the cover goes 1000 ms after any failure, and on
 * success the tabs replace the screen. One sign-in at a time: presses meanwhile do nothing.
 */
export function useSocialSignIn(): SocialSignIn {
  const dispatch = useDispatch<AppDispatch>();
  const notificationsToken = useSelector(selectNotificationsToken);
  const { locale } = useLocale();
  const [covered, setCovered] = useState(false);
  const [appleAvailable, setAppleAvailable] = useState(false);
  const running = useRef(false);

  useEffect(() => {
    let current = true;
    isAppleSignInAvailable().then((available) => {
      if (current) setAppleAvailable(available);
    });
    return () => {
      current = false;
    };
  }, []);

  const cover = useCallback(() => setCovered(true), []);
  const uncoverLater = useCallback(() => {
    setTimeout(() => {
      setCovered(false);
      splash.hide();
    }, COVER_HIDE_DELAY_MS);
  }, []);

  const signInWithFacebook = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      let result: facebook.FacebookLoginResult;
      try {
        result = await facebook.logInWithPermissions(FACEBOOK_PERMISSIONS);
      } catch (error) {
        console.log('Facebook login failed:', failureName(error));
        uncoverLater();
        return;
      }
      if (result.isCancelled) return;
      cover();
      let accessToken: string | undefined;
      try {
        await facebook.refreshCurrentAccessToken();
        accessToken = (await facebook.getCurrentAccessToken())?.accessToken;
      } catch (error) {
        console.log('Facebook access token unavailable:', failureName(error));
      }
      // Without a token there is nothing to send: the cover must not stay for good.
      if (!accessToken) {
        uncoverLater();
        return;
      }
      await dispatch(facebookLogin({ accessToken, notificationsToken, locale }, uncoverLater));
    } finally {
      running.current = false;
    }
  }, [cover, dispatch, locale, notificationsToken, uncoverLater]);

  const signInWithTwitter = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      let result: twitter.TwitterSignInResult;
      try {
        twitter.init(config.twitterKey, config.twitterSecret);
        result = await twitter.logIn();
      } catch (error) {
        console.log('Twitter sign-in ended:', failureName(error));
        uncoverLater();
        return;
      }
      cover();
      await dispatch(twitterLogin({ ...result }, notificationsToken, locale, uncoverLater));
    } finally {
      running.current = false;
    }
  }, [cover, dispatch, locale, notificationsToken, uncoverLater]);

  const signInWithApple = useCallback<AppleLogin>(
    (userInfo, token, language) => {
      dispatch(appleLogin(userInfo, token, language));
    },
    [dispatch],
  );

  return {
    covered,
    facebookAvailable: facebook.isFacebookLoginAvailable(),
    twitterAvailable:
      twitter.TWITTER_SIGN_IN_SUPPORTED && config.twitterKey !== '' && config.twitterSecret !== '',
    appleAvailable,
    signInWithFacebook: () => void signInWithFacebook(),
    signInWithTwitter: () => void signInWithTwitter(),
    signInWithApple,
  };
}
