import { createElement, useRef, useState } from 'react';
import { Platform } from 'react-native';
import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentDebugGeography,
  AdsConsentStatus,
  BannerAd,
  InterstitialAd,
  useForeground,
  type AdsConsentInfoOptions,
} from 'react-native-google-mobile-ads';

import type {
  AdError,
  AdsSdk,
  BannerViewProps,
  ConsentForm,
  ConsentRequestParameters,
  ConsentStatus,
  FormError,
  FullScreenContentCallback,
  InterstitialHandle,
  InterstitialLoadCallback,
} from './types';

export type * from './types';

const CONSENT_STATUS: Record<AdsConsentStatus, ConsentStatus> = {
  [AdsConsentStatus.UNKNOWN]: 'unknown',
  [AdsConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdsConsentStatus.REQUIRED]: 'required',
  [AdsConsentStatus.OBTAINED]: 'obtained',
};

interface NativeFailure {
  code?: unknown;
  message?: unknown;
  userInfo?: { code?: unknown; message?: unknown };
}

/** The platform's own code and message, without the library's "[namespace/code]" prefix. */
function describeFailure(failure: unknown): { code: string; message: string } {
  const native = (failure ?? {}) as NativeFailure;
  const code = native.userInfo?.code ?? native.code;
  const message = native.userInfo?.message ?? native.message ?? failure;
  return { code: String(code ?? 'unknown'), message: String(message) };
}

function toFormError(failure: unknown): FormError {
  const { code, message } = describeFailure(failure);
  return { errorCode: code, message };
}

function toAdError(failure: unknown): AdError {
  return describeFailure(failure);
}

function toConsentOptions(parameters: ConsentRequestParameters): AdsConsentInfoOptions {
  const options: AdsConsentInfoOptions = {};
  if (parameters.tagForUnderAgeOfConsent !== undefined) {
    options.tagForUnderAgeOfConsent = parameters.tagForUnderAgeOfConsent;
  }
  const debug = parameters.debugSettings;
  if (debug?.geography) {
    options.debugGeography =
      debug.geography === 'eea' ? AdsConsentDebugGeography.EEA : AdsConsentDebugGeography.OTHER;
  }
  if (debug?.testDeviceIdentifiers && debug.testDeviceIdentifiers.length > 0) {
    options.testDeviceIdentifiers = [...debug.testDeviceIdentifiers];
  }
  return options;
}

// The library loads and shows the form in one call, so a loaded form is only a token and a
// load failure surfaces as a failed show.
const CONSENT_FORM: ConsentForm = { kind: 'consentForm' };

// iOS may drop a banner's web content while the app sits in the background.
const RELOAD_BANNERS_ON_FOREGROUND = Platform.OS === 'ios';

/** Lets only the first of several reports through. */
function firstOnly(): (report: () => void) => void {
  let settled = false;
  return (report) => {
    if (settled) return;
    settled = true;
    report();
  };
}

function NativeBannerView({ unitId, size, listener }: BannerViewProps) {
  const banner = useRef<BannerAd>(null);
  // Only the first outcome counts: a foreground reload is a repaint, not a new banner.
  const [once] = useState(firstOnly);
  useForeground(() => {
    if (RELOAD_BANNERS_ON_FOREGROUND) banner.current?.load();
  });
  // The ref is only handed to the library's view, as JSX would; nothing reads it while rendering.
  // eslint-disable-next-line react-hooks/refs
  return createElement(BannerAd, {
    ref: banner,
    unitId,
    size: `${size.width}x${size.height}`,
    onAdLoaded: () => once(() => listener.onAdLoaded()),
    onAdFailedToLoad: (error: unknown) => once(() => listener.onAdFailedToLoad(toAdError(error))),
    onAdClosed: () => listener.onAdClosed(),
  });
}

/** One interstitial request: the ad, its handle for the pacer, and its event wiring. */
function requestInterstitial(unitId: string, callback: InterstitialLoadCallback): void {
  const ad = InterstitialAd.createForAdRequest(unitId);
  let fullScreen: FullScreenContentCallback | undefined;
  let showFailed = false;
  const failShow = (error: unknown) => {
    // The show promise and the error event may both report the same failure.
    if (showFailed) return;
    showFailed = true;
    fullScreen?.onAdFailedToShowFullScreenContent(handle, toAdError(error));
  };
  const handle: InterstitialHandle = {
    setFullScreenContentCallback(next) {
      fullScreen = next;
    },
    show() {
      showFailed = false;
      try {
        ad.show().catch(failShow);
      } catch (error) {
        failShow(error);
      }
    },
    dispose() {
      ad.destroy();
    },
  };
  ad.addAdEventListener(AdEventType.LOADED, () => callback.onAdLoaded(handle));
  ad.addAdEventListener(AdEventType.ERROR, (error) => {
    if (error.phase === 'show') {
      failShow(error);
      return;
    }
    ad.destroy();
    callback.onAdFailedToLoad(toAdError(error));
  });
  ad.addAdEventListener(AdEventType.CLOSED, () =>
    fullScreen?.onAdDismissedFullScreenContent(handle),
  );
  ad.load();
}

export const ads = {
  async setRequestConfiguration(configuration) {
    await mobileAds().setRequestConfiguration({
      testDeviceIdentifiers: [...configuration.testDeviceIdentifiers],
    });
  },

  async resetConsent() {
    AdsConsent.reset();
  },

  async requestConsentInfoUpdate(parameters) {
    try {
      await AdsConsent.requestInfoUpdate(toConsentOptions(parameters));
    } catch (error) {
      throw toFormError(error);
    }
  },

  async getConsentStatus() {
    const info = await AdsConsent.getConsentInfo();
    return CONSENT_STATUS[info.status] ?? 'unknown';
  },

  async isConsentFormAvailable() {
    const info = await AdsConsent.getConsentInfo();
    return info.isConsentFormAvailable;
  },

  async loadConsentForm() {
    return CONSENT_FORM;
  },

  async showConsentForm() {
    try {
      await AdsConsent.showForm();
      return undefined;
    } catch (error) {
      return toFormError(error);
    }
  },

  async startAds() {
    await mobileAds().initialize();
  },

  async loadInterstitial(unitId, callback) {
    requestInterstitial(unitId, callback);
  },

  BannerView: NativeBannerView,
} satisfies AdsSdk;
