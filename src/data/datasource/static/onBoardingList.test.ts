import { appLanguage } from '@/core/translation/LanguageController';
import { MyLocale } from '@/core/translation/MyLocale';

import { onBoardingList } from './onBoardingList';

test('the pages keep the language current when they were first built', () => {
  appLanguage.setLocale({ languageCode: 'fr', countryCode: 'FR' });
  const pages = onBoardingList();
  appLanguage.setLocale({ languageCode: 'en', countryCode: 'US' });
  expect(onBoardingList()).toBe(pages);
  expect(pages.map((page) => [page.title, page.image, page.showDifficultyCard])).toEqual([
    [MyLocale.keys.fr.onboarding_first_title_txt, 'assets/images/OnBoarding_Questions.png', false],
    [MyLocale.keys.fr.onboarding_second_title_txt, 'assets/images/OnBoarding_Guide.png', true],
  ]);
  expect(pages[1].description).toBe(MyLocale.keys.fr.onboarding_second_txt);
});
