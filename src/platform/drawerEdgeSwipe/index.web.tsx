import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PanArea } from '@/platform/panGesture';

import type { DrawerEdgeSwipe as DrawerEdgeSwipeType, DrawerEdgeSwipeProps } from './types';

export type { DrawerEdgeSwipeProps } from './types';

// How far the pointer must pull inwards before the drawer follows.
const PULL = 24;

/**
 * The drawer library has no gestures in the browser, so a strip along the edge listens for a
 * finger or mouse pulling inwards and opens the drawer.
 */
export const DrawerEdgeSwipe = (({ side, edgeWidth, enabled, onOpen }: DrawerEdgeSwipeProps) => {
  const inwards = side === 'left' ? 1 : -1;
  const pull = useMemo(() => {
    let opened = false;
    return {
      onStart: () => {
        opened = false;
      },
      onUpdate: (translationX: number) => {
        if (opened || translationX * inwards < PULL) return;
        opened = true;
        onOpen();
      },
    };
  }, [inwards, onOpen]);
  if (!enabled) return null;
  return (
    <PanArea
      activeOffsetX={10}
      failOffsetY={30}
      onStart={pull.onStart}
      onUpdate={pull.onUpdate}
      style={[styles.strip, { width: edgeWidth }, side === 'left' ? styles.left : styles.right]}
      testID="drawer-edge"
    />
  );
}) satisfies DrawerEdgeSwipeType;

/**
 * In the browser the panel only shows once the drawer is open, so its content is built on the
 * first opening rather than with the screen, which keeps it off the start-up path.
 */
export function useDrawerContentBuilt(open: boolean): boolean {
  const [built, setBuilt] = useState(open);
  if (open && !built) setBuilt(true);
  return built || open;
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, bottom: 0 },
  left: { left: 0 },
  right: { right: 0 },
});
