import type {
  AdError,
  AdsSdk,
  ConsentForm,
  ConsentStatus,
  FormError,
  FullScreenContentCallback,
  InterstitialHandle,
  InterstitialLoadCallback,
} from '@/platform/ads';

type Step = 'reset' | 'update' | 'status' | 'available' | 'load' | 'start';

/** What closing the consent form leads to: the status left behind, or a failed show. */
export type ScriptedShow = { status: ConsentStatus } | { error: string };

const formError = (message: string): FormError => ({ errorCode: 1, message });

/** A loaded interstitial whose show, dismissal and show failure the test plays. */
export class ScriptedInterstitial implements InterstitialHandle {
  callback: FullScreenContentCallback | undefined;
  shows = 0;
  disposed = false;

  setFullScreenContentCallback(callback: FullScreenContentCallback): void {
    this.callback = callback;
  }

  show(): void {
    this.shows += 1;
  }

  dispose(): void {
    this.disposed = true;
  }

  dismiss(): unknown {
    return this.callback?.onAdDismissedFullScreenContent(this);
  }

  failToShow(error: AdError = { code: 'internal', message: 'show failed' }): unknown {
    return this.callback?.onAdFailedToShowFullScreenContent(this, error);
  }
}

/**
 * The ads seam with answers set by the test, for driving the consent flow and the pacer
 * through outcomes the real SDK produces only on some devices or networks.
 */
export class ScriptedAds implements AdsSdk {
  /** SDK operations in call order. */
  readonly calls: string[] = [];
  status: ConsentStatus = 'notRequired';
  formAvailable = false;
  /** Successive form shows; once used up, the form leaves consent obtained. */
  shows: ScriptedShow[] = [];
  /** Steps that fail, with the message of their failure. */
  failures: Partial<Record<Step, string>> = {};
  readonly interstitialRequests: InterstitialLoadCallback[] = [];

  constructor(
    script: Partial<Pick<ScriptedAds, 'status' | 'formAvailable' | 'shows' | 'failures'>> = {},
  ) {
    Object.assign(this, script);
  }

  private async step<T>(name: string, step: Step | undefined, answer: () => T): Promise<T> {
    this.calls.push(name);
    const failure = step && this.failures[step];
    if (failure !== undefined) throw formError(failure);
    return answer();
  }

  setRequestConfiguration = (configuration: { testDeviceIdentifiers: readonly string[] }) =>
    this.step(
      `setRequestConfiguration ${configuration.testDeviceIdentifiers.join(',')}`,
      undefined,
      () => undefined,
    );
  resetConsent = () => this.step('resetConsent', 'reset', () => undefined);
  requestConsentInfoUpdate = () => this.step('requestConsentInfoUpdate', 'update', () => undefined);
  getConsentStatus = () => this.step('getConsentStatus', 'status', () => this.status);
  isConsentFormAvailable = () =>
    this.step('isConsentFormAvailable', 'available', () => this.formAvailable);
  loadConsentForm = () =>
    this.step('loadConsentForm', 'load', (): ConsentForm => ({ kind: 'consentForm' }));
  showConsentForm = async (): Promise<FormError | undefined> => {
    this.calls.push('showConsentForm');
    const outcome = this.shows.shift() ?? { status: 'obtained' };
    if ('error' in outcome) return formError(outcome.error);
    this.status = outcome.status;
    return undefined;
  };
  startAds = () => this.step('startAds', 'start', () => undefined);

  loadInterstitial = async (unitId: string, callback: InterstitialLoadCallback) => {
    this.calls.push(`loadInterstitial ${unitId}`);
    this.interstitialRequests.push(callback);
  };

  /** The latest request's answer arrives: a ready ad, or a failure. */
  answerLatest(outcome: 'loaded' | 'failed'): ScriptedInterstitial | undefined {
    const callback = this.interstitialRequests.at(-1);
    if (!callback) throw new Error('No interstitial was requested');
    if (outcome === 'failed') {
      callback.onAdFailedToLoad({ code: 'no-fill', message: 'No fill' });
      return undefined;
    }
    const ad = new ScriptedInterstitial();
    callback.onAdLoaded(ad);
    return ad;
  }

  BannerView = () => null;
}
