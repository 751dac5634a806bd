import type { BoxShadowValue } from 'react-native';

export interface RaisedShadowOptions {
  /** How far each shadow is offset, up-left for the light one and down-right for the dark. */
  distance: number;
  blur: number;
  spread?: number;
  darkColor?: string;
  /** Paint the dark shadow first and the light one over it (the push button's look). */
  darkUnderLight?: boolean;
}

/**
 * The shadow pair of a raised surface: white up-left, grey down-right. Box shadows listed
 * first are painted on top, so the pair is listed in the reverse of its painting order.
 */
export function raisedShadow({
  distance,
  blur,
  spread = 0,
  darkColor = '#E0E0E0',
  darkUnderLight = false,
}: RaisedShadowOptions): BoxShadowValue[] {
  const light: BoxShadowValue = {
    offsetX: -distance,
    offsetY: -distance,
    blurRadius: blur,
    spreadDistance: spread,
    color: '#FFFFFF',
  };
  const dark: BoxShadowValue = {
    offsetX: distance,
    offsetY: distance,
    blurRadius: blur,
    spreadDistance: spread,
    color: darkColor,
  };
  return darkUnderLight ? [light, dark] : [dark, light];
}
