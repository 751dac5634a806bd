export const FEEDBACK_SUBJECT = 'Feedback about Zembrel App';
export const FEEDBACK_BODY = 'Hello, this is a message about Zembrel App';

/** The prepared feedback mail as a mailto: link; the same in every language. */
export function feedbackMailLink(address: string): string {
  // Encoded whole so that no character of the address can add fields of its own.
  const to = encodeURIComponent(address).replace(/%40/g, '@');
  return `mailto:${to}?subject=${encodeURIComponent(FEEDBACK_SUBJECT)}&body=${encodeURIComponent(FEEDBACK_BODY)}`;
}
