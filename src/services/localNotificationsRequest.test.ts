/*
 * Checks the request built for Android and iOS, and that data attached to it can be read back
 * after a tap. The table builds one request per row with the same id, texts and data, varying
 * platform and options; the last test takes data through both functions and expects it unchanged.
 */
import { attachedDataOf, buildLocalNotificationRequest } from './localNotificationsRequest';

describe('buildLocalNotificationRequest', () => {
  it.each([
    [
      'android, defaults: silent, vibrating 300 ms, high priority, on the app channel',
      'android',
      {},
      {
        identifier: '7',
        content: {
          title: 'Title',
          body: 'Message',
          subtitle: 'Title',
          data: { topic: 'x' },
          sound: false,
          autoDismiss: true,
          vibrate: [0, 300],
          priority: 'high',
        },
        trigger: { channelId: 'default' },
      },
    ],
    [
      'android, options: sound, vibration and priority as given',
      'android',
      { playSound: true, soundName: 'whistle', vibration: 500, priority: 'low' },
      {
        content: expect.objectContaining({ sound: 'whistle', vibrate: [0, 500], priority: 'low' }),
      },
    ],
    [
      'ios, defaults: silent, no category, the data kept under `item` beside the id',
      'ios',
      {},
      {
        identifier: '7',
        content: {
          title: 'Title',
          body: 'Message',
          data: { id: 7, item: { topic: 'x' } },
          sound: false,
        },
        trigger: null,
      },
    ],
    [
      'ios, options: the default sound and the category',
      'ios',
      { playSound: true, category: 'results' },
      { content: expect.objectContaining({ sound: 'default', categoryIdentifier: 'results' }) },
    ],
  ] as const)('%s', (_case, platform, options, expected) => {
    const request = buildLocalNotificationRequest(
      platform,
      7,
      'Title',
      'Message',
      { topic: 'x' },
      {
        ...options,
      },
    );
    // Properties that a row leaves out are not compared: the second row checks only sound,
    // vibration and priority within the content.
    expect(request).toMatchObject(expected);
  });

  it.each(['android', 'ios'])('gives the attached data back on a tap (%s)', (platform) => {
    // The data reuses the names title and body to show that it stays apart from the notification's
    // own texts. On iOS it travels as { id: 3, item: { title: 'T', body: 'M' } } and comes back
    // without the id.
    const request = buildLocalNotificationRequest(platform, 3, 'T', 'M', { title: 'T', body: 'M' });
    expect(attachedDataOf(platform, request.content.data)).toEqual({ title: 'T', body: 'M' });
  });
});
