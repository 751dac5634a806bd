import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { NextScreen, RootStackParamList } from '@/core/routes/types';

/** The consent screen: a spinner while consent is gathered, then the next screen replaces it. */
export function InitializeScreen({ nextScreen }: { nextScreen: NextScreen }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  useEffect(() => {
    // After the first frame, so the waiting view is on screen before anything else happens.
    const frame = requestAnimationFrame(() => navigation.replace(nextScreen));
    return () => cancelAnimationFrame(frame);
  }, [navigation, nextScreen]);
  return (
    <View style={styles.page} testID="initialize-screen">
      <ActivityIndicator size="large" color="#F44336" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5' },
});
