import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

/** The screen context the rating prompt is decided in; absent before the first page is shown. */
export type RatingContext =
  NavigationContainerRefWithCurrent<ReactNavigation.RootParamList> | undefined;

/** Asks the user now and then to rate the app. */
export class AppRating {
  rateApp(_context: RatingContext): void {
    // The prompt itself arrives with the ads and rating work.
  }
}
