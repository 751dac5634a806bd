import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HomeController } from '@/controllers/HomeController';
import { FrameKey } from '@/core/common/FrameKey';
import { locator } from '@/core/ServiceLocator';
import { appLanguage } from '@/core/translation/LanguageController';
import { decodeCatalogue } from '@/data/datasource/api/decodeCatalogue';
import { WebsiteWebServices } from '@/data/datasource/api/WebsiteWebServices';
import { AppRating } from '@/data/services/AppRating';
import { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';

import { BookmarkScreen } from './BookmarkScreen';
import { faceColorOf, tileLabels } from '@/view/screens/home/testing/tileQueries';

// The top bar's back arrow needs a page stack; this screen's body is what is under test.
jest.mock('@/view/shared/BasicAppBar', () => ({ BasicAppBar: () => null }));

const site = (name: string, difficulty: string) => ({
  name,
  url: `https://${name.toLowerCase()}.example/delete`,
  difficulty,
  notes: null,
  meta: null,
  domains: [],
});

const CATALOGUE = [site('Zoom', 'medium'), site('Apple', 'hard'), site('Odd', 'Easy')];

const METRICS = {
  frame: { x: 0, y: 0, width: 393, height: 851 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

async function showBookmarks(bookmarks: object[], { catalogueLoads = true } = {}) {
  locator.reset();
  HomeController.resetInstanceForTesting();
  const storage = new MemoryKeyValueStore({ isBookmarkList: bookmarks });
  const controller = new HomeController({
    storage,
    websiteWebServices: () =>
      new WebsiteWebServices({
        readCatalogueText: () =>
          catalogueLoads ? Promise.resolve(JSON.stringify(CATALOGUE)) : new Promise(() => {}),
        decodeInBackground: async (text) => decodeCatalogue(text),
      }),
    haptic: () => undefined,
    appRating: new AppRating(),
    ratingContext: () => undefined,
  });
  jest.spyOn(controller.appRating, 'rateApp').mockImplementation(() => undefined);
  locator.put(HomeController, controller, { permanent: true });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <BookmarkScreen frameKey={new FrameKey()} controller={controller} />
    </SafeAreaProvider>,
  );
  await settle();
  return { controller, storage };
}

beforeAll(() => appLanguage.setLocale({ languageCode: 'en' }));
afterEach(() => jest.restoreAllMocks());

describe('bookmarks screen', () => {
  test('shows the spinner while the catalogue loads, even with stored bookmarks', async () => {
    await showBookmarks([site('Apple', 'hard')], { catalogueLoads: false });
    expect(screen.getByTestId('bookmarks-loading')).toBeOnTheScreen();
    expect(tileLabels()).toEqual([]);
    expect(screen.queryByLabelText('Emptsvg')).toBeNull();
  });

  test('lists the bookmarks in their stored order, coloured by difficulty', async () => {
    await showBookmarks([site('Zoom', 'medium'), site('Odd', 'Easy'), site('Apple', 'hard')]);
    expect(tileLabels()).toEqual(['ZOOM, MEDIUM', 'ODD, EASY', 'APPLE, HARD']);
    expect(faceColorOf('ZOOM, MEDIUM')).toBe('#E8C674');
    expect(faceColorOf('APPLE, HARD')).toBe('#D04343');
    // A difficulty outside the four known ones, even by case, gets the grey face.
    expect(faceColorOf('ODD, EASY')).toBe('rgba(0, 0, 0, 0.4)');
    expect(screen.queryByLabelText('Emptsvg')).toBeNull();
  });

  test('without bookmarks shows the empty picture and its text', async () => {
    await showBookmarks([]);
    expect(screen.getByLabelText('Emptsvg')).toBeOnTheScreen();
    expect(screen.getByText('You have no bookmarks yet !!')).toBeOnTheScreen();
    expect(tileLabels()).toEqual([]);
  });

  test('un-bookmarking the last row switches to the empty view in place', async () => {
    const { storage } = await showBookmarks([site('Apple', 'hard')]);
    fireEvent.press(screen.getByRole('button', { name: 'Remove bookmark' }));
    await settle();
    expect(tileLabels()).toEqual([]);
    expect(screen.getByLabelText('Emptsvg')).toBeOnTheScreen();
    expect(storage.read('isBookmarkList')).toEqual([]);
  });

  test('a tapped row waits to open its link without an overlay of its own', async () => {
    const { controller } = await showBookmarks([site('Apple', 'hard')]);
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('link', { name: 'APPLE, HARD' }));
    expect(controller.isWebsiteLoading).toBe(true);
    expect(screen.queryByText('Loading The Website ...')).toBeNull();
    jest.clearAllTimers();
    jest.useRealTimers();
  });
});
