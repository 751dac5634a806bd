import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NextScreen, RootStackParamList } from '@/core/routes/types';

import { CircularProgressIndicator } from './CircularProgressIndicator';
import { InitializationHelper } from './InitializationHelper';

/** The consent screen: a spinner while consent is gathered, then the next screen replaces it. */
export function InitializeScreen({ nextScreen }: { nextScreen: NextScreen }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { key: pageKey } = useRoute();
  const [initializationHelper] = useState(() => new InitializationHelper());
  const started = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useEffect(() => {
    // After the first frame, so the waiting view is on screen before any consent form.
    const frame = requestAnimationFrame(() => {
      if (started.current) return;
      started.current = true;
      void initializationHelper.initialize().finally(() => {
        // Replaced, not pushed: Back from the next screen never returns here.
        // Replace this page itself, even when another page (a deep link) lies on top of it.
        if (shown.current)
          navigation.dispatch({
            ...StackActions.replace(nextScreen),
            source: pageKey,
            target: navigation.getState().key,
          });
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [initializationHelper, navigation, nextScreen, pageKey]);
  return (
    <View style={styles.page} testID="initialize-screen">
      <CircularProgressIndicator strokeWidth={4.0} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5' },
});
