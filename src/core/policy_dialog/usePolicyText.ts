import { useEffect, useState } from 'react';

import { appLogger } from '@/core/appLogger';

import { loadPolicyText } from './policyTextLoader';

/** How long the dialog takes to open; the text is only read once it stands. */
export const POLICY_LOAD_DELAY_MS = 150;

/** The policy text once it has been read, undefined until then (and for good if it cannot be). */
export function usePolicyText(markdownFile: string): string | undefined {
  const [text, setText] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      loadPolicyText(markdownFile).then(
        (loaded) => {
          if (live) setText(loaded);
        },
        (error: unknown) => appLogger().error(`Could not read ${markdownFile}: ${error}`),
      );
    }, POLICY_LOAD_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [markdownFile]);
  return text;
}
