import * as Linking from 'expo-linking';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

const openURL = Linking.openURL as jest.Mock;

beforeEach(() => openURL.mockReset());

describe('Android store opener', () => {
  const { storeOpener } = require('./index.ts') as typeof import('./index');

  test('opens the Play Store app on the listing', async () => {
    openURL.mockResolvedValue(true);
    await storeOpener.openStoreListing('com.zembrel.app');
    expect(openURL.mock.calls).toEqual([['market://details?id=com.zembrel.app']]);
  });

  test('falls back to the Play Store web page when no store app takes the link', async () => {
    openURL.mockRejectedValueOnce(new Error('No Activity found')).mockResolvedValue(true);
    await storeOpener.openStoreListing('com.zembrel.app');
    expect(openURL.mock.calls[1]).toEqual([
      'https://play.google.com/store/apps/details?id=com.zembrel.app',
    ]);
  });

  test('reports a failure when neither opens', async () => {
    openURL.mockRejectedValue(new Error('nothing handles it'));
    await expect(storeOpener.openStoreListing('com.zembrel.app')).rejects.toThrow(
      'nothing handles it',
    );
  });

  test('keeps a store id from changing the address', async () => {
    openURL.mockResolvedValue(true);
    await storeOpener.openStoreListing('x&y=z');
    expect(openURL).toHaveBeenCalledWith('market://details?id=x%26y%3Dz');
  });
});
