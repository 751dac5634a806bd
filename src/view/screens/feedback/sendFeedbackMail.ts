import { settings } from '@/core/settings';
import { linkLauncher, type LinkLauncher } from '@/platform/links';

import { feedbackMailLink } from './feedbackMailLink';

/** Opens the mail app on the prepared feedback mail; without a mail app nothing happens. */
export async function sendFeedbackMail(
  address: string = settings.feedbackEmail,
  launcher: Pick<LinkLauncher, 'canOpen' | 'openExternal'> = linkLauncher,
): Promise<void> {
  const link = feedbackMailLink(address);
  if (await launcher.canOpen(link)) await launcher.openExternal(link);
}
