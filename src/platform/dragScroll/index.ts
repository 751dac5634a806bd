import type { EnableDragScroll } from './types';

// Phones scroll by finger drag (and mouse drag) natively: nothing to add.
export const enableDragScroll = ((_scrollableNode, _canDrag) => () =>
  undefined) satisfies EnableDragScroll;
