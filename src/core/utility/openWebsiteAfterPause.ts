export const LOADING_PANEL_MS = 3000;
export const OPEN_LINK_MS = 5000;

export interface WebsiteOpening {
  setWebsiteLoading(loading: boolean): void;
  showInterstitialAd(): void;
  follow(): unknown;
}

/**
 * A tile tap: the loading panel for three seconds, then a chance for an interstitial, and the
 * website itself at five seconds. Nothing cancels the timers: a tap always opens its website.
 */
export function openWebsiteAfterPause({
  setWebsiteLoading,
  showInterstitialAd,
  follow,
}: WebsiteOpening): void {
  setWebsiteLoading(true);
  setTimeout(() => {
    setWebsiteLoading(false);
    showInterstitialAd();
  }, LOADING_PANEL_MS);
  setTimeout(() => void follow(), OPEN_LINK_MS);
}
