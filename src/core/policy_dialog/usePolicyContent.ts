import { useEffect, useState } from 'react';

import { appLogger } from '@/core/appLogger';

import { loadPolicyMarkdown } from './loadPolicyMarkdown';
import type { PolicyMarkdown } from './PolicyMarkdown';
import { loadPolicyText } from './policyTextLoader';

/** How long the dialog takes to open; the text is only read once it stands. */
export const POLICY_LOAD_DELAY_MS = 150;

export interface PolicyContent {
  text: string;
  Markdown: typeof PolicyMarkdown;
}

/**
 * The policy text and the view that renders it, once both are loaded; undefined until then
 * (and for good if either cannot be).
 */
export function usePolicyContent(markdownFile: string): PolicyContent | undefined {
  const [content, setContent] = useState<PolicyContent | undefined>(undefined);
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      Promise.all([loadPolicyText(markdownFile), loadPolicyMarkdown()]).then(
        ([text, Markdown]) => {
          if (live) setContent({ text, Markdown });
        },
        (error: unknown) => appLogger().error(`Could not read ${markdownFile}: ${error}`),
      );
    }, POLICY_LOAD_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [markdownFile]);
  return content;
}
