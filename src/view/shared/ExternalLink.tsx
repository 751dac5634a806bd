import type { ReactNode } from 'react';

import { followExternalLink } from '@/core/utility/followExternalLink';

/**
 * A link to another app (normally the browser, a new tab on the web). Its builder gets the
 * follow action and decides when to call it.
 */
export function ExternalLink({
  uri,
  builder,
}: {
  uri: string;
  builder: (follow: () => Promise<void>) => ReactNode;
}) {
  return builder(() => followExternalLink(uri));
}
