import { NetworkManagerController } from '@/controllers/NetworkManagerController';
import { locator } from '@/core/ServiceLocator';

/** The frame's initial binding: the connectivity controller, built at its first lookup. */
export class NetworkBinding {
  dependencies(): void {
    // Kept for the whole run: the app reaches it through a reference that is never refreshed,
    // so removing it with the first home page would leave later home pages without updates.
    locator.lazyPut(NetworkManagerController, () => new NetworkManagerController(), {
      keepAlive: true,
    });
  }
}
