import { appLocaleFromTag } from './appLocaleFromTag';

describe('appLocaleFromTag', () => {
  it.each([
    ['pt-BR', { languageCode: 'pt', countryCode: 'BR' }],
    ['en', { languageCode: 'en', countryCode: null }],
    ['zh-Hant-TW', { languageCode: 'zh', countryCode: 'TW' }],
    ['ar-EG-u-nu-latn', { languageCode: 'ar', countryCode: 'EG' }],
    ['', undefined],
    ['not a tag', undefined],
  ])('%j gives %j', (tag, expected) => {
    expect(appLocaleFromTag(tag)).toEqual(expected);
  });
});
