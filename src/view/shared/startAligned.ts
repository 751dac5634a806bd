import type { TextStyle } from 'react-native';

import { appLanguage } from '@/core/translation/LanguageController';

/**
 * Lines up a text with the start edge of the layout, whatever script it is written in: an
 * English label in an Arabic layout sits on the right, next to its icon. Read inside an observer.
 */
export function startAligned(): TextStyle {
  return { textAlign: appLanguage.isRightToLeft ? 'right' : 'left' };
}
