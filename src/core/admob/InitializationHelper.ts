import { appLogger } from '@/core/appLogger';
import { ads, type AdsSdk, type ConsentRequestParameters, type FormError } from '@/platform/ads';
import type { AppLogger } from '@/platform/logger';

/** How often a form whose showing keeps failing is shown again before the flow gives up. */
export const MAX_FORM_RESHOWS = 5;

export interface InitializationHelperDeps {
  ads?: AdsSdk;
  logger?: () => AppLogger;
}

/** Ends the flow from any step; the step has already logged why. */
class ConsentFlowEnded {
  constructor(readonly error: FormError) {}
}

function asFormError(failure: unknown): FormError {
  if (failure && typeof failure === 'object' && 'message' in failure) {
    const { message, errorCode } = failure as { message: unknown; errorCode?: unknown };
    return {
      errorCode: (errorCode as FormError['errorCode']) ?? 'unknown',
      message: String(message),
    };
  }
  return { errorCode: 'unknown', message: String(failure) };
}

/**
 * The consent flow: forget the stored consent, ask the User Messaging Platform what is needed,
 * show its form while consent is required, then start the ads service. Every failure is logged
 * and ends the flow without ads, so the app always moves on.
 */
export class InitializationHelper {
  private readonly sdk: AdsSdk;
  private readonly logger: () => AppLogger;

  constructor(deps: InitializationHelperDeps = {}) {
    this.sdk = deps.ads ?? ads;
    this.logger = deps.logger ?? appLogger;
  }

  /** Runs the whole flow; resolves with the error that ended it, if any. */
  async initialize(): Promise<FormError | undefined> {
    try {
      this.logger().info('Resetting consent information...');
      await this.attempt('Error resetting consent information: ', () => this.sdk.resetConsent());
      // Debug settings stay empty, so consent behaves as it does for real users.
      const parameters: ConsentRequestParameters = { debugSettings: {} };
      this.logger().info('Requesting consent info update...');
      await this.attempt('Error during consent update: ', () =>
        this.sdk.requestConsentInfoUpdate(parameters),
      );
      const status = await this.attempt('Error reading consent status: ', () =>
        this.sdk.getConsentStatus(),
      );
      this.logger().info(`Current consent status: ${status}`);
      const available = await this.attempt('Error checking consent form availability: ', () =>
        this.sdk.isConsentFormAvailable(),
      );
      this.logger().info(`Consent form available: ${available}`);
      if (available) {
        this.logger().info('Loading consent form...');
        return await this._loadConsentForm();
      }
      this.logger().info('Consent form not available, initializing directly...');
      await this._initialize();
      return undefined;
    } catch (failure) {
      return this.ended(failure);
    }
  }

  /** One pass: load the form and, while consent is still required, show it and go again. */
  async _loadConsentForm(failedShows = 0): Promise<FormError | undefined> {
    try {
      const form = await this.attempt('Error loading consent form: ', () =>
        this.sdk.loadConsentForm(),
      );
      const status = await this.attempt('Error reading consent status: ', () =>
        this.sdk.getConsentStatus(),
      );
      this.logger().info(`Consent status during form load: ${status}`);
      if (status !== 'required') {
        await this._initialize();
        return undefined;
      }
      // A failed show counts as a dismissal; the form is simply loaded again.
      const showError = await this.sdk.showConsentForm(form).catch(asFormError);
      this.logger().info('Consent form dismissed');
      const failed = failedShows + (showError ? 1 : 0);
      if (showError && failed > MAX_FORM_RESHOWS) {
        this.logger().error(
          `Giving up on the consent form after ${failed} failed shows: ${showError.message}`,
        );
        return showError;
      }
      return await this._loadConsentForm(failed);
    } catch (failure) {
      return this.ended(failure);
    }
  }

  /** Starts the ads service. */
  async _initialize(): Promise<void> {
    await this.attempt('Error starting the ads service: ', () => this.sdk.startAds());
  }

  private async attempt<T>(errorLine: string, operation: () => Promise<T>): Promise<T> {
    try {
      return await operation();
    } catch (failure) {
      const error = asFormError(failure);
      this.logger().error(errorLine + error.message);
      throw new ConsentFlowEnded(error);
    }
  }

  private ended(failure: unknown): FormError {
    if (failure instanceof ConsentFlowEnded) return failure.error;
    // Only a broken logger gets here; the flow must still end.
    return asFormError(failure);
  }
}
