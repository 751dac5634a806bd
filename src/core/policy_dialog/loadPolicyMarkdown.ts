import { PolicyMarkdown } from './PolicyMarkdown';

/** The view that renders a policy text; on phones it is part of the app's bundle. */
export function loadPolicyMarkdown(): Promise<typeof PolicyMarkdown> {
  return Promise.resolve(PolicyMarkdown);
}
