import { Easing } from 'react-native';

export type Curve = (t: number) => number;

export const curves = {
  linear: (t: number) => t,
  /** The standard ease-in, cubic Bézier (0.42, 0, 1, 1). */
  easeIn: Easing.bezier(0.42, 0, 1, 1),
  /** Used to settle on a page after the finger lets go. */
  easeOut: Easing.out(Easing.cubic),
} satisfies Record<string, Curve>;
