import { appLogger } from '@/core/appLogger';
import { linkLauncher as deviceLinkLauncher, type LinkLauncher } from '@/platform/links';

import { showSnackBar } from './showSnackBar';

/**
 * Opens a link in the in-app browser, or shows "Cannot launch <link>" when the device cannot
 * open it at all. Links other than http and https are refused by the launcher and logged.
 */
export async function launchCustomUrl(
  url: string | undefined,
  launcher: LinkLauncher = deviceLinkLauncher,
): Promise<void> {
  if (url === undefined || url === null) return;
  if (!(await launcher.canOpen(url))) {
    showSnackBar('Cannot launch ' + url);
    return;
  }
  try {
    await launcher.openInApp(url);
  } catch (error) {
    // Callers fire and forget, so the refusal is logged here rather than lost.
    appLogger().error(`Could not open ${url} in the app: ${(error as Error).message}`);
  }
}
