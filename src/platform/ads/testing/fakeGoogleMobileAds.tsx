/**
 * A scriptable stand-in for react-native-google-mobile-ads, which has no jest mock of its own.
 * `__mocks__/react-native-google-mobile-ads.ts` hands it to every test; tests script the
 * service's answers through `googleMobileAdsFake` and read what the app asked of it.
 */
import { Component } from 'react';
import { View } from 'react-native';

export enum AdsConsentStatus {
  UNKNOWN = 'UNKNOWN',
  REQUIRED = 'REQUIRED',
  NOT_REQUIRED = 'NOT_REQUIRED',
  OBTAINED = 'OBTAINED',
}

export enum AdsConsentDebugGeography {
  DISABLED = 0,
  EEA = 1,
  NOT_EEA = 2,
  REGULATED_US_STATE = 3,
  OTHER = 4,
}

export enum AdEventType {
  LOADED = 'loaded',
  ERROR = 'error',
  OPENED = 'opened',
  PAID = 'paid',
  CLICKED = 'clicked',
  CLOSED = 'closed',
  IMPRESSION = 'impression',
}

/** An error shaped like the library's NativeError. */
export function nativeError(code: string, message: string, phase?: 'load' | 'show') {
  const error = new Error(`[googleMobileAds/${code}] ${message}`) as Error & {
    code: string;
    userInfo: { code: string; message: string };
    phase?: 'load' | 'show';
  };
  error.code = `googleMobileAds/${code}`;
  error.userInfo = { code, message };
  if (phase) error.phase = phase;
  return error;
}

/** What closing the form leads to: the status the user's choice left, or a failed show. */
export type ShowFormOutcome = { status: AdsConsentStatus } | { error: string };

interface ConsentWorld {
  status: AdsConsentStatus;
  isConsentFormAvailable: boolean;
  /** Answers of successive form shows; once used up, the form leaves consent obtained. */
  showOutcomes: ShowFormOutcome[];
}

function consentInfo(world: ConsentWorld) {
  return {
    status: world.status,
    canRequestAds: world.status !== AdsConsentStatus.REQUIRED,
    privacyOptionsRequirementStatus: 'NOT_REQUIRED',
    isConsentFormAvailable: world.isConsentFormAvailable,
  };
}

type Listener = (payload?: unknown) => void;

export class FakeInterstitialAd {
  readonly listeners = new Map<string, Listener[]>();
  readonly load = jest.fn();
  readonly show = jest.fn(() => Promise.resolve());
  readonly destroy = jest.fn();

  constructor(readonly adUnitId: string) {}

  static createForAdRequest(adUnitId: string): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(adUnitId);
    googleMobileAdsFake.interstitials.push(ad);
    return ad;
  }

  addAdEventListener(type: string, listener: Listener): () => void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    return () => undefined;
  }

  /** The service reports an event for this ad. */
  emit(type: AdEventType, payload?: unknown): void {
    (this.listeners.get(type) ?? []).forEach((listener) => listener(payload));
  }
}

interface BannerProps {
  unitId: string;
  size: string;
  onAdLoaded?: (dimensions: { width: number; height: number }) => void;
  onAdFailedToLoad?: (error: Error) => void;
  onAdClosed?: () => void;
}

export class BannerAd extends Component<BannerProps> {
  mounted = false;
  readonly load = jest.fn();

  componentDidMount(): void {
    this.mounted = true;
    googleMobileAdsFake.banners.push(this);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  render() {
    return <View testID="sdk-banner-ad" accessibilityLabel={this.props.size} />;
  }
}

const mobileAdsModule = {
  setRequestConfiguration: jest.fn(),
  initialize: jest.fn(),
};

export const AdsConsent = {
  reset: jest.fn(),
  requestInfoUpdate: jest.fn(),
  getConsentInfo: jest.fn(),
  showForm: jest.fn(),
};

export const googleMobileAdsFake = {
  consent: {
    status: AdsConsentStatus.UNKNOWN,
    isConsentFormAvailable: false,
    showOutcomes: [],
  } as ConsentWorld,
  /** Which SDK operations were called, in order. */
  calls: [] as string[],
  banners: [] as BannerAd[],
  interstitials: [] as FakeInterstitialAd[],
  mobileAds: mobileAdsModule,

  /** Back to a device where nothing has happened yet, with the default answers. */
  clear(): void {
    this.consent = {
      status: AdsConsentStatus.UNKNOWN,
      isConsentFormAvailable: false,
      showOutcomes: [],
    };
    this.calls = [];
    this.banners = [];
    this.interstitials = [];
    const world = () => googleMobileAdsFake.consent;
    const record = (name: string) => googleMobileAdsFake.calls.push(name);
    mobileAdsModule.setRequestConfiguration.mockReset().mockImplementation(async () => {
      record('setRequestConfiguration');
    });
    mobileAdsModule.initialize.mockReset().mockImplementation(async () => {
      record('initialize');
      return [];
    });
    AdsConsent.reset.mockReset().mockImplementation(() => {
      record('reset');
    });
    AdsConsent.requestInfoUpdate.mockReset().mockImplementation(async () => {
      record('requestInfoUpdate');
      return consentInfo(world());
    });
    AdsConsent.getConsentInfo.mockReset().mockImplementation(async () => {
      record('getConsentInfo');
      return consentInfo(world());
    });
    AdsConsent.showForm.mockReset().mockImplementation(async () => {
      record('showForm');
      const outcome = world().showOutcomes.shift() ?? { status: AdsConsentStatus.OBTAINED };
      if ('error' in outcome) throw nativeError('consent-form-error', outcome.error);
      world().status = outcome.status;
      return consentInfo(world());
    });
  },
};

googleMobileAdsFake.clear();

export const InterstitialAd = FakeInterstitialAd;

export function useForeground(_callback: () => void): void {}

export const TestIds = {
  BANNER: 'ca-app-pub-3940256099942544/6300978111',
  INTERSTITIAL: 'ca-app-pub-3940256099942544/1033173712',
};

export default function mobileAds() {
  return mobileAdsModule;
}
