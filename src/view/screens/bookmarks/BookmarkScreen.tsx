import { StyleSheet, Text, View } from 'react-native';

import type { FrameKey } from '@/core/common/FrameKey';
import type { HomeController } from '@/controllers/HomeController';

// Placeholder until this screen is built.
export function BookmarkScreen({
  frameKey: _frameKey,
  controller: _controller,
}: {
  frameKey: FrameKey;
  controller: HomeController;
}) {
  return (
    <View style={styles.page}>
      <Text>BookmarkScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
