import type { ComponentType } from 'react';

export interface DrawerEdgeSwipeProps {
  /** The screen edge the drawer slides in from. */
  side: 'left' | 'right';
  /** How far from the edge a drag may start. */
  edgeWidth: number;
  enabled: boolean;
  onOpen: () => void;
}

/** Opens a closed drawer when a drag starts at its edge and pulls inwards. */
export type DrawerEdgeSwipe = ComponentType<DrawerEdgeSwipeProps>;
