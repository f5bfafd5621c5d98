import type { z } from 'zod';
import { Server } from '../../services/server';
import {
  SET_USER_DATA,
  SET_USER_DATA_FAILURE,
  SET_USER_DATA_START,
  UPDATE_USER_DATA_STATUS_START,
  UPDATE_USER_LOCALE_FAILURE,
  UPDATE_USER_LOCALE_START,
} from '../auth/types';
import type { User } from '../auth/reducer';
import { failureMessage } from '../serverAction';
import { checkedAnswer } from '../answers';
import {
  emailAnswer,
  localeAnswer,
  passwordAnswer,
  profileAnswer,
  subscriptionsAnswer,
  topicChangeAnswer,
} from './schemas';
import type { AppDispatch, AppThunk } from '../index';
import {
  GET_USER_SUBSCRIPTIONS_FAILURE,
  GET_USER_SUBSCRIPTIONS_START,
  GET_USER_SUBSCRIPTIONS_SUCCESS,
  SENDING_CONTACT_MESSAGE_FAILURE,
  SENDING_CONTACT_MESSAGE_START,
  SENDING_CONTACT_MESSAGE_SUCCESS,
  SET_USER_SUBSCRIPTIONS,
  UPDATE_USER_DATA_STATUS_FAILURE,
} from './types';

/** The profile fields a profile save sends; never the e-mail address or the password. */
export type ProfileData = Partial<
  Pick<
    User,
    | 'firstName'
    | 'lastName'
    | 'gender'
    | 'dateOfBirth'
    | 'country'
    | 'city'
    | 'favoriteTeam'
    | 'additionalTeam'
  >
> & { favoriteChampionship?: string };

/** Merges the given fields into `auth.user`; both profile statuses become "success". */
const mergeIntoUser = (dispatch: AppDispatch, fields: object) =>
  dispatch({ type: SET_USER_DATA, payload: fields });

export const updateUserData =
  ({ user, dataUpdated }: { user?: User; dataUpdated: ProfileData }): AppThunk =>
  async (dispatch) => {
    dispatch({ type: SET_USER_DATA_START });
    console.log('loading');
    try {
      const answer = await Server.Settings.updateUserData({ user, dataUpdated });
      mergeIntoUser(dispatch, checkedAnswer(profileAnswer, answer).userUpdated);
      console.log('success');
    } catch (error) {
      dispatch({ type: SET_USER_DATA_FAILURE, payload: { error: failureMessage(error) } });
      console.log('failure');
    }
  };

// An e-mail or password change ends in "failure" with the message when refused, so that the
// dialog that waits on `auth.getUserUpdateDataStatus` does not stay in "loading".
async function changeCredentials(
  dispatch: AppDispatch,
  call: () => Promise<unknown>,
  shape: z.ZodType<object>,
): Promise<void> {
  dispatch({ type: UPDATE_USER_DATA_STATUS_START });
  try {
    mergeIntoUser(dispatch, checkedAnswer(shape, await call()));
  } catch (error) {
    dispatch({ type: UPDATE_USER_DATA_STATUS_FAILURE, payload: { error: failureMessage(error) } });
  }
}

export const updateEmail =
  ({
    user,
    oldEmail,
    newEmail,
    password,
  }: {
    user?: User;
    oldEmail?: string;
    newEmail: string;
    password: string;
  }): AppThunk =>
  (dispatch) =>
    changeCredentials(
      dispatch,
      () => Server.Settings.updateEmail({ user, oldEmail, newEmail, password }),
      emailAnswer,
    );

export const updatePassword =
  ({
    user,
    oldPassword,
    newPassword,
    confirmPassword,
  }: {
    user?: User;
    oldPassword: string;
    newPassword: string;
    confirmPassword: string;
  }): AppThunk =>
  (dispatch) =>
    changeCredentials(
      dispatch,
      () => Server.Settings.updatePassword({ user, oldPassword, newPassword, confirmPassword }),
      passwordAnswer,
    );

/** The answer holds the new `locale`; merged into the user, it switches the interface language. */
export const updateUserLocale =
  ({ user, locale }: { user?: User; locale: string }): AppThunk =>
  async (dispatch) => {
    dispatch({ type: UPDATE_USER_LOCALE_START });
    try {
      const answer = await Server.Settings.updateUserLocale({ user, locale });
      mergeIntoUser(dispatch, checkedAnswer(localeAnswer, answer));
    } catch (error) {
      dispatch({ type: UPDATE_USER_LOCALE_FAILURE, payload: { error: failureMessage(error) } });
    }
  };

export const getSubscriptionsData =
  ({ user }: { user?: User }): AppThunk =>
  async (dispatch) => {
    dispatch({ type: GET_USER_SUBSCRIPTIONS_START });
    try {
      const answer = checkedAnswer(
        subscriptionsAnswer,
        await Server.Settings.getSubscriptionsData({ user }),
      );
      dispatch({
        type: GET_USER_SUBSCRIPTIONS_SUCCESS,
        payload: {
          userSubscriptions: answer.userSubscriptions,
          subscriptionsData: answer.subscriptionsData,
        },
      });
    } catch (error) {
      dispatch({ type: GET_USER_SUBSCRIPTIONS_FAILURE, payload: { error: failureMessage(error) } });
    }
  };

/**
 * Switches one topic; the server answers with the user's whole topic record. Only the topic and
 * its new value are sent. When the switch is refused, the stored topics are set again from the
 * server (or, if it cannot be reached, from the last record it gave), so that a screen that
 * follows them does not keep showing a state the server refused.
 */
export const updateUserSubscriptions =
  ({ topic, isActive, user }: { topic: string; isActive: boolean; user?: User }): AppThunk =>
  async (dispatch, getState) => {
    try {
      const answer = await Server.Settings.updateUserSubscriptions({ topic, isActive });
      dispatch({
        type: SET_USER_SUBSCRIPTIONS,
        payload: checkedAnswer(topicChangeAnswer, answer).data,
      });
      return;
    } catch {
      // put back below
    }
    try {
      const held = checkedAnswer(
        subscriptionsAnswer,
        await Server.Settings.getSubscriptionsData({ user: user ?? getState().auth.user }),
      );
      dispatch({ type: SET_USER_SUBSCRIPTIONS, payload: { ...held.userSubscriptions } });
    } catch {
      dispatch({
        type: SET_USER_SUBSCRIPTIONS,
        payload: { ...getState().settings.userSubscriptions },
      });
    }
  };

export interface ContactMessage {
  firstName: string;
  lastName: string;
  email: string;
  /** The chosen category's value: the address of its recipients. */
  category: string;
  message: string;
}

export const sendContactMessage =
  ({ firstName, lastName, email, category, message }: ContactMessage): AppThunk =>
  async (dispatch) => {
    dispatch({ type: SENDING_CONTACT_MESSAGE_START });
    try {
      await Server.Settings.sendContactMessage({ firstName, lastName, email, category, message });
      dispatch({ type: SENDING_CONTACT_MESSAGE_SUCCESS });
    } catch (error) {
      dispatch({ type: SENDING_CONTACT_MESSAGE_FAILURE, payload: { error } });
    }
  };
