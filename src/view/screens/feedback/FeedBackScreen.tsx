import { StyleSheet, Text, View } from 'react-native';

import type { FrameKey } from '@/core/common/FrameKey';

// Placeholder until this screen is built.
export function FeedBackScreen({ frameKey: _frameKey }: { frameKey: FrameKey }) {
  return (
    <View style={styles.page}>
      <Text>FeedBackScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
