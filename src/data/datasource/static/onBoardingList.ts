import { tr } from '@/core/translation/LanguageController';
import { OnBoardingModel } from '@/data/models/OnBoardingModel';

let pages: readonly OnBoardingModel[] | undefined;

/**
 * The two introduction pages. Built on first use with the language current then; the pages keep
 * those texts for the rest of the run.
 */
export function onBoardingList(): readonly OnBoardingModel[] {
  pages ??= Object.freeze([
    new OnBoardingModel(
      tr('onboarding_first_title_txt'),
      'assets/images/OnBoarding_Questions.png',
      tr('onboarding_first_txt'),
      false,
    ),
    new OnBoardingModel(
      tr('onboarding_second_title_txt'),
      'assets/images/OnBoarding_Guide.png',
      tr('onboarding_second_txt'),
      true,
    ),
  ]);
  return pages;
}
