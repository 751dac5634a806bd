import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { snackBarNotices, type SnackBarNotices } from './SnackBarNotices';

/**
 * The overlay layer of the notices, mounted once above the pages. Every notice sits at the
 * same place, the newest on top, and grows upwards from its fixed bottom when it wraps.
 */
export const SnackBarHost = observer(function SnackBarHost({
  notices = snackBarNotices,
}: {
  notices?: SnackBarNotices;
}) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {notices.notices.map((notice) => (
        <View
          key={notice.id}
          style={styles.box}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        >
          <Text style={styles.message}>{notice.message}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 85,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  message: { color: '#FFFFFF', fontSize: 16 },
});
