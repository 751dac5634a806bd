import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { FrameKey } from '@/core/common/FrameKey';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * Going back closes an open drawer before it leaves the page: the in-app back, the browser's
 * back and the Android back button alike.
 */
export function useDrawerClosesOnBack(frameKey: FrameKey): void {
  const navigation = useNavigation();

  // Back actions on the page stack, which is where the browser's back ends up too.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!frameKey.isDrawerOpen || !BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        frameKey.closeDrawer();
      }),
    [navigation, frameKey],
  );

  // The Android back button also on a first page, where there is nothing to go back to.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!frameKey.isDrawerOpen) return false;
        frameKey.closeDrawer();
        return true;
      });
      return () => subscription.remove();
    }, [frameKey]),
  );
}
