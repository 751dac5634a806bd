import type { Locale } from 'expo-localization';

import type { AppLocale } from './textLookup';

/** The device's first preferred locale as the frame holds it. */
export function toAppLocale(locale: Locale | undefined): AppLocale | undefined {
  if (!locale?.languageCode) return undefined;
  return { languageCode: locale.languageCode, countryCode: locale.regionCode };
}
