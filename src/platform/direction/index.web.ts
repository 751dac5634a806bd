/** The browser lays the page out from the document's direction, so it follows the language. */
export function applyDocumentDirection(rightToLeft: boolean): void {
  document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
}
