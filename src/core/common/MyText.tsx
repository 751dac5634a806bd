import { Text, type TextStyle } from 'react-native';

import { ptSans } from '@/core/theme/ptSans';

export interface MyTextProps {
  text: string;
  fontSize: number;
  fontWeight: TextStyle['fontWeight'];
  color: string;
  maxLines: number;
  decoration?: TextStyle['textDecorationLine'];
  textAlign?: TextStyle['textAlign'];
}

/** Text in PT Sans, cut with an ellipsis past `maxLines` lines. */
export function MyText({
  text,
  fontSize,
  fontWeight,
  color,
  maxLines,
  decoration = 'none',
  textAlign = 'auto',
}: MyTextProps) {
  return (
    <Text
      numberOfLines={maxLines}
      ellipsizeMode="tail"
      style={[ptSans(fontWeight), { fontSize, color, textDecorationLine: decoration, textAlign }]}
    >
      {text}
    </Text>
  );
}
