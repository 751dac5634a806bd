import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { raisedShadow } from './raisedShadow';

export interface NeuButtonProps {
  width: number;
  height: number;
  onTap: () => void;
  icon: ReactNode;
  accessibilityLabel?: string;
}

// The push button is darker than the surfaces around it and paints its grey shadow first.
const SHADOW = raisedShadow({
  distance: 4,
  blur: 15,
  spread: 1,
  darkColor: '#9E9E9E',
  darkUnderLight: true,
});

/** A raised push button with its icon centred; no pressed look of its own. */
export function NeuButton({ width, height, onTap, icon, accessibilityLabel }: NeuButtonProps) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.button, { width, height }]}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 25,
    backgroundColor: '#E0E0E0',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: SHADOW,
  },
});
