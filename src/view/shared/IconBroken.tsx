import Svg, { Circle, Path } from 'react-native-svg';

/** The app's own line glyphs, addressed by their code points. */
export const IconBrokenGlyph = {
  /** An "i" in a broken circle: about. */
  infoCircle: 0xe938,
  /** A chevron pointing right: an entry that leads on. */
  arrowRight: 0xe90e,
} as const;

export type IconBrokenCode = (typeof IconBrokenGlyph)[keyof typeof IconBrokenGlyph];

/** A glyph drawn in the broken-line style: strokes with small gaps, round ends. */
export function IconBroken({
  glyph,
  size = 24,
  color = '#000000',
}: {
  glyph: IconBrokenCode;
  size?: number;
  color?: string;
}) {
  const stroke = { stroke: color, strokeWidth: 1.5, strokeLinecap: 'round' as const, fill: 'none' };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      {glyph === IconBrokenGlyph.infoCircle ? (
        <>
          <Path d="M 21.25 12 A 9.25 9.25 0 1 1 16.6 3.98" {...stroke} />
          <Path d="M 19.4 6.4 A 9.25 9.25 0 0 1 20.2 7.9" {...stroke} />
          <Path d="M 12 11 V 16.5" {...stroke} />
          <Circle cx={12} cy={7.9} r={1} fill={color} />
        </>
      ) : (
        <>
          <Path d="M 9 5 L 14.2 10.2" {...stroke} />
          <Path d="M 15.6 12 L 9 19" {...stroke} strokeLinejoin="round" />
        </>
      )}
    </Svg>
  );
}
