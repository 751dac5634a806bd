/** The paced interstitial ad: class-wide state, at most one ad every 30 seconds. */
export class MyInterstitialAd {
  static loadInterstitialAd(): void {}

  static showInterstitialAd(): void {}
}
