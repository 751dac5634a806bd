import * as Linking from 'expo-linking';

import type { MailLinkOpener } from './types';

export type { MailLinkOpener } from './types';

function refuseNonMailLink(link: string): void {
  if (!/^mailto:/i.test(link))
    throw new TypeError(`Only mailto: links are handed over, not: ${link}`);
}

export const mailLinkOpener = {
  canOpen: (link: string) => Linking.canOpenURL(link),
  async open(link: string) {
    refuseNonMailLink(link);
    await Linking.openURL(link);
  },
} satisfies MailLinkOpener;
