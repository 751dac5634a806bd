import { makeObservable, observable } from 'mobx';

import { locator } from '@/core/ServiceLocator';

/** Follows the device's connectivity: 1 with Wi-Fi or mobile data, 0 otherwise. */
export class NetworkManagerController {
  private static _instance: NetworkManagerController | undefined;

  static get instance(): NetworkManagerController {
    NetworkManagerController._instance ??= locator.find(NetworkManagerController);
    return NetworkManagerController._instance;
  }

  static resetInstanceForTesting(): void {
    NetworkManagerController._instance = undefined;
  }

  connectionType = 0;

  constructor() {
    makeObservable(this, { connectionType: observable });
  }
}
