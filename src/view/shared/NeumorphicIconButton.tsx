import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { raisedShadow } from './raisedShadow';

export type IconGlyph = keyof typeof MaterialIcons.glyphMap;

export interface NeumorphicIconButtonProps {
  icon: IconGlyph;
  onTap: () => void;
  /** Says what the glyph means, since the button has no text. */
  accessibilityLabel: string;
}

const SHADOW = raisedShadow({ distance: 4, blur: 8 });

/** A circular raised button with a black glyph. */
export function NeumorphicIconButton({
  icon,
  onTap,
  accessibilityLabel,
}: NeumorphicIconButtonProps) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.circle}
    >
      <MaterialIcons name={icon} size={26} color="#000000" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 45,
    height: 45,
    margin: 8,
    borderRadius: 22.5,
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: SHADOW,
  },
});
