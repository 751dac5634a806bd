import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { appLanguage } from '@/core/translation/LanguageController';

/**
 * A glyph that points along the reading direction (back arrow, chevron): mirrored in
 * right-to-left languages, where "back" points right and "forward" points left.
 */
export const DirectionalIcon = observer(function DirectionalIcon(
  props: ComponentProps<typeof MaterialIcons>,
) {
  return (
    <MaterialIcons {...props} style={[props.style, appLanguage.isRightToLeft && styles.mirrored]} />
  );
});

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
