import type { DrawerEdgeSwipe as DrawerEdgeSwipeType, DrawerEdgeSwipeProps } from './types';

export type { DrawerEdgeSwipeProps } from './types';

/** On the phones the drawer's own gesture already opens it from the edge. */
export const DrawerEdgeSwipe = ((_props: DrawerEdgeSwipeProps) =>
  null) satisfies DrawerEdgeSwipeType;

/** The drawer's own gesture shows the panel while it is dragged, so its content is always built. */
export function useDrawerContentBuilt(_open: boolean): boolean {
  return true;
}
