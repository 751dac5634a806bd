import type { TextStyle } from 'react-native';

// Browsers ring a focused field; a field that shows only its caret needs the ring off. React
// Native's style type knows only the drawn outline styles, hence the cast.
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
