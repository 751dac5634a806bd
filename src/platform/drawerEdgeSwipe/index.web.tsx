import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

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
  const pan = useMemo(() => {
    let opened = false;
    return Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-10, 10])
      .failOffsetY([-30, 30])
      .onBegin(() => {
        opened = false;
      })
      .onUpdate((event) => {
        if (opened || event.translationX * inwards < PULL) return;
        opened = true;
        onOpen();
      });
  }, [inwards, onOpen]);
  if (!enabled) return null;
  return (
    <GestureDetector gesture={pan}>
      <View
        style={[styles.strip, { width: edgeWidth }, side === 'left' ? styles.left : styles.right]}
        testID="drawer-edge"
      />
    </GestureDetector>
  );
}) satisfies DrawerEdgeSwipeType;

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, bottom: 0 },
  left: { left: 0 },
  right: { right: 0 },
});
