import * as Haptics from 'expo-haptics';

/** A medium tap; a device without haptics (or the browser) simply feels nothing. */
export function mediumTap(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
}
