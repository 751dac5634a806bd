/** Mirrors the document for right-to-left languages; native layout follows the root view's style. */
export function applyDocumentDirection(_rightToLeft: boolean): void {}
