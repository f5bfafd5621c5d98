/**
 * A stand-in for the platform's notification module in Jest, shaped like the device: it holds a
 * permission, a device token and the posted local notifications, and it delivers what it is
 * told to (push messages, taps, token refreshes) to the listeners the app added. A local
 * notification that is posted reaches the received listeners, as it does on a device in the
 * foreground. Use with
 * `jest.mock('expo-notifications', () => require('<path>/fakeNotificationsModule').fakeModule)`.
 */
type Listener = (value: any) => void;
type Permission = 'granted' | 'denied' | 'undetermined';

interface DeviceState {
  permission: Permission;
  /** What the user answers to the permission prompt. */
  answer: 'granted' | 'denied';
  token: string | null;
  tokenError: Error | null;
  posted: any[];
  dismissed: string[];
  promptCount: number;
  lastResponse: any;
  handler: any;
}

const listeners = {
  received: new Set<Listener>(),
  response: new Set<Listener>(),
  token: new Set<Listener>(),
};

const initialDevice = (): DeviceState => ({
  permission: 'granted',
  answer: 'granted',
  token: 'device-token-first',
  tokenError: null,
  posted: [],
  dismissed: [],
  promptCount: 0,
  lastResponse: null,
  handler: null,
});

export const device: DeviceState = initialDevice();

export function resetDevice(): void {
  Object.assign(device, initialDevice());
  listeners.received.clear();
  listeners.response.clear();
  listeners.token.clear();
}

const subscribe = (set: Set<Listener>, listener: Listener) => {
  set.add(listener);
  return { remove: () => set.delete(listener) };
};

const permissionStatus = (permission: Permission) => ({
  status: permission,
  granted: permission === 'granted',
  canAskAgain: permission !== 'denied',
  expires: 'never',
  ios: { status: permission === 'granted' ? 2 : permission === 'denied' ? 1 : 0 },
});

const notification = (content: Record<string, unknown>, trigger: unknown, identifier: string) => ({
  date: Date.now(),
  request: {
    identifier,
    content: { title: null, subtitle: null, body: null, data: {}, sound: null, ...content },
    trigger,
  },
});

const pushTrigger = { type: 'push', payload: {} };

/** Drives the device: what arrives from outside the app. */
export const deliver = {
  /** A push message received while the app is in the foreground. */
  push(content: { title?: string | null; body?: string | null; data?: object }) {
    const received = notification(content, pushTrigger, `push-${Math.random()}`);
    listeners.received.forEach((listener) => listener(received));
  },
  /** A tap on a push message in the tray. */
  tapPush(content: { title?: string | null; body?: string | null }) {
    const response = {
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: notification(content, pushTrigger, 'push-tapped'),
    };
    listeners.response.forEach((listener) => listener(response));
  },
  /** A tap on a local notification that the app posted. */
  tapPosted(index: number) {
    const request = device.posted[index];
    const response = {
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: notification(request.content, null, request.identifier),
    };
    listeners.response.forEach((listener) => listener(response));
  },
  /** The messaging service rolls the device token. */
  refreshToken(token: string) {
    device.token = token;
    listeners.token.forEach((listener) => listener({ type: 'ios', data: token }));
  },
};

export const listenerCounts = () => ({
  received: listeners.received.size,
  response: listeners.response.size,
  token: listeners.token.size,
});

export const fakeModule = {
  AndroidImportance: { HIGH: 6, DEFAULT: 5 },
  AndroidNotificationPriority: { HIGH: 'high', DEFAULT: 'default' },
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
  getPermissionsAsync: async () => permissionStatus(device.permission),
  requestPermissionsAsync: async () => {
    device.promptCount += 1;
    if (device.permission === 'undetermined') device.permission = device.answer;
    return permissionStatus(device.permission);
  },
  getDevicePushTokenAsync: async () => {
    if (device.tokenError) throw device.tokenError;
    return { type: 'ios', data: device.token };
  },
  unregisterForNotificationsAsync: async () => {
    device.token = null;
  },
  addPushTokenListener: (listener: Listener) => subscribe(listeners.token, listener),
  addNotificationReceivedListener: (listener: Listener) => subscribe(listeners.received, listener),
  addNotificationResponseReceivedListener: (listener: Listener) =>
    subscribe(listeners.response, listener),
  getLastNotificationResponseAsync: async () => device.lastResponse,
  setNotificationHandler: (handler: unknown) => {
    device.handler = handler;
  },
  setNotificationChannelAsync: async () => null,
  scheduleNotificationAsync: async (request: any) => {
    device.posted.push(request);
    const posted = notification(request.content, request.trigger, request.identifier);
    listeners.received.forEach((listener) => listener(posted));
    return request.identifier;
  },
  dismissAllNotificationsAsync: async () => {
    device.dismissed.push('*');
  },
  cancelAllScheduledNotificationsAsync: async () => undefined,
  dismissNotificationAsync: async (id: string) => {
    device.dismissed.push(id);
  },
  cancelScheduledNotificationAsync: async () => undefined,
};
