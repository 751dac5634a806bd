import { ads, type AdsSdk } from '@/platform/ads';

import { adSettings } from './adSettings';

/** Configures the ads service before any ad is requested. */
export class AdmobService {
  /** Sends the request configuration; the service itself is started by the consent flow. */
  static async initialize(
    sdk: AdsSdk = ads,
    testDeviceId = adSettings.testDeviceId,
  ): Promise<void> {
    await sdk.setRequestConfiguration({ testDeviceIdentifiers: [testDeviceId] });
  }
}
