// The library has no jest mock; every test gets the scriptable fake instead of the native SDK.
export * from '@/platform/ads/testing/fakeGoogleMobileAds';
export { default } from '@/platform/ads/testing/fakeGoogleMobileAds';
