import { openWebsiteAfterPause } from './openWebsiteAfterPause';

describe('openWebsiteAfterPause', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function tap(log: string[], site: string) {
    openWebsiteAfterPause({
      setWebsiteLoading: (loading) => log.push(`loading ${loading}`),
      showInterstitialAd: () => log.push('interstitial'),
      follow: () => log.push(`open ${site}`),
    });
  }

  test('shows the panel at once, clears it and offers an ad at 3 s, opens the site at 5 s', () => {
    const log: string[] = [];
    tap(log, 'a');
    expect(log).toEqual(['loading true']);
    jest.advanceTimersByTime(2999);
    expect(log).toEqual(['loading true']);
    jest.advanceTimersByTime(1);
    expect(log).toEqual(['loading true', 'loading false', 'interstitial']);
    jest.advanceTimersByTime(1999);
    expect(log).toHaveLength(3);
    jest.advanceTimersByTime(1);
    expect(log).toEqual(['loading true', 'loading false', 'interstitial', 'open a']);
  });

  test('each of two taps runs its own timers and opens its own site', () => {
    const log: string[] = [];
    tap(log, 'a');
    jest.advanceTimersByTime(3500);
    tap(log, 'b');
    jest.advanceTimersByTime(10_000);
    expect(log).toEqual([
      'loading true',
      'loading false',
      'interstitial',
      'loading true',
      'open a',
      'loading false',
      'interstitial',
      'open b',
    ]);
  });
});
