import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { screenScale } from '@/core/size_config/ScreenScale';

import { IconBroken, IconBrokenGlyph } from './IconBroken';
import { NeuContainer } from './NeuContainer';

/** One entry of the drawer's menu: a raised tile, the whole of it one button. */
export function BtnDrawer({
  title,
  onTap,
  icon,
}: {
  title: string;
  onTap: () => void;
  icon: ReactNode;
}) {
  return (
    <NeuContainer height={screenScale.h(60)} radius={15}>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={title}
        android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        {icon}
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <IconBroken glyph={IconBrokenGlyph.arrowRight} color="#000000" />
      </Pressable>
    </NeuContainer>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.04)' },
  title: { flexShrink: 1, color: '#000000', fontSize: 15, fontWeight: '600' },
});
