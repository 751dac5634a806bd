import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { homeCtr } from '@/core/references';

/** The bookmark control of a tile; it follows the bookmark list on its own. */
export const BookmarkHeart = observer(function BookmarkHeart({ name }: { name: string }) {
  const controller = homeCtr();
  const bookmarked = controller.isBookmarked(name);
  return (
    <Pressable
      onPress={() => void controller.manageBookmarks(name)}
      accessibilityRole="button"
      accessibilityLabel={bookmarked ? 'Remove bookmark' : 'Add bookmark'}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.2)', radius: 20, borderless: true }}
      style={styles.button}
    >
      <MaterialIcons
        name={bookmarked ? 'favorite' : 'favorite-border'}
        size={24}
        color={bookmarked ? '#F44336' : '#FFFFFF'}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
