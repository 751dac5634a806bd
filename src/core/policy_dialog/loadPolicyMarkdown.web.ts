import type { PolicyMarkdown } from './PolicyMarkdown';

// The Markdown renderer and its parser are a large share of the browser bundle, and only the
// policy dialogs need them: they come as a chunk of their own, fetched on first use.
let loading: Promise<typeof PolicyMarkdown> | undefined;

/** The view that renders a policy text, fetched once; a failed fetch is tried again next time. */
export function loadPolicyMarkdown(): Promise<typeof PolicyMarkdown> {
  loading ??= import('./PolicyMarkdown').then(
    (module) => module.PolicyMarkdown,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
