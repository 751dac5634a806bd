import { policyDialogs } from './policyDialogs';

/** Opens `markdownFile` in a policy dialog over the app; nobody waits for it to close. */
export function showPolicyDialog(markdownFile: string): void {
  policyDialogs.show(markdownFile);
}
