/*
 * Gives the web build an object whose methods do nothing, so a caller can run the same push steps
 * here without a check of its own. The async ones resolve at once with no value.
 */
import type {
  ForegroundMessageCallback,
  OpenedNotificationCallback,
  TokenCallback,
} from './pushMessage';

export type { ForegroundMessageCallback, OpenedNotificationCallback, TokenCallback };
export type { PushNotificationPart } from './pushMessage';

// The web build receives no push messages and has no device token; it says nothing about it.
export const fcmService = {
  async registerAppWithFCM(): Promise<void> {},
  // The callbacks are never invoked, so a resolved promise here means only that the call ended,
  // not that a token was obtained.
  register(
    _onRegister: TokenCallback,
    _onNotification: ForegroundMessageCallback,
    _onOpenNotification: OpenedNotificationCallback,
  ): Promise<void> {
    return Promise.resolve();
  },
  async checkPermission(_onRegister: TokenCallback): Promise<void> {},
  async getToken(_onRegister: TokenCallback): Promise<void> {},
  async requestPermission(_onRegister: TokenCallback): Promise<void> {},
  async deleteToken(): Promise<void> {},
  createNotificationListeners(
    _onRegister: TokenCallback,
    _onNotification: ForegroundMessageCallback,
    _onOpenNotification: OpenedNotificationCallback,
  ): void {},
  unRegister(): void {},
};
