/*
 * Checks that the share service passes its text to the platform's sheet and lets a rejection reach
 * the caller.
 */
import { Share } from 'react-native';
import { share } from './share';

describe('share service', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands the message to the share sheet, and passes on its refusal', async () => {
    // Answers are used in order: the first call resolves, the second rejects.
    const sheet = jest
      .spyOn(Share, 'share')
      .mockResolvedValueOnce({ action: 'sharedAction' })
      .mockRejectedValueOnce(new Error('Share is not supported in this browser'));
    await share.message('Join my league');
    await expect(share.message('Join my league')).rejects.toThrow('not supported');
    expect(sheet.mock.calls).toEqual([
      [{ message: 'Join my league' }],
      [{ message: 'Join my league' }],
    ]);
  });
});
