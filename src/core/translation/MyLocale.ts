import { ar } from './languages/ar';
import { de } from './languages/de';
import { en, type TextKey } from './languages/en';
import { es } from './languages/es';
import { fr } from './languages/fr';
import { pt } from './languages/pt';
import { ru } from './languages/ru';

export type { TextKey } from './languages/en';

export type TranslationTable = Readonly<Record<string, Readonly<Partial<Record<TextKey, string>>>>>;

/** The app's translated texts: language code to key to text, English first. */
export class MyLocale {
  static readonly keys: TranslationTable = { en, ar, fr, es, de, ru, pt };
}
