import { FrameKey } from '@/core/common/FrameKey';

import { drawerEntryAction, type DrawerEntry, type DrawerNavigation } from './drawerEntryAction';

/** A page stack as names, the top last. */
function stackNavigation(pages: string[]): DrawerNavigation & { pages: string[] } {
  return {
    pages,
    currentPageName: () => pages.at(-1),
    canGoBack: () => pages.length > 1,
    goBack: () => void pages.pop(),
    push: (name) => void pages.push(name),
    replace: (name) => void pages.splice(pages.length - 1, 1, name),
  };
}

type Case = [
  drawerPage: string,
  entry: DrawerEntry,
  before: string[],
  after: string[],
  drawerOpenAfter: boolean,
];

const cases: Case[] = [
  // The home screen shown at start is not the named page, so HOME puts a fresh one in its place.
  ['HomeScreen', 'home', ['HomeScreen'], ['/home'], false],
  ['/home', 'home', ['/home'], ['/home'], false],
  ['/feedback', 'home', ['HomeScreen', '/feedback'], ['HomeScreen', '/home'], false],
  ['HomeScreen', 'bookmarks', ['HomeScreen'], ['HomeScreen', '/bookmark'], true],
  ['/home', 'feedback', ['/home'], ['/home', '/feedback'], true],
  ['HomeScreen', 'about', ['HomeScreen'], ['HomeScreen', '/about'], true],
  [
    '/feedback',
    'bookmarks',
    ['HomeScreen', '/feedback'],
    ['HomeScreen', '/feedback', '/bookmark'],
    true,
  ],
  ['/feedback', 'about', ['HomeScreen', '/feedback'], ['HomeScreen', '/feedback', '/about'], true],
  // The entry of the page already shown only closes the drawer.
  ['/feedback', 'feedback', ['HomeScreen', '/feedback'], ['HomeScreen', '/feedback'], false],
  // The navigator already shows the target above the drawer's page: nothing is pushed twice.
  ['HomeScreen', 'about', ['HomeScreen', '/about'], ['HomeScreen', '/about'], true],
  ['HomeScreen', 'rate', ['HomeScreen'], ['HomeScreen'], true],
  ['/feedback', 'rate', ['HomeScreen', '/feedback'], ['HomeScreen', '/feedback'], true],
];

describe('drawer entries', () => {
  test.each(cases)(
    'on %s, %s: %j → %j, drawer open %p',
    (drawerPage, entry, before, after, drawerOpenAfter) => {
      const navigation = stackNavigation([...before]);
      const frameKey = new FrameKey();
      frameKey.openDrawer();
      const openStoreListing = jest.fn();
      drawerEntryAction(entry, {
        drawerPage,
        frameKey,
        navigation,
        openStoreListing,
        homeFrameKey: new FrameKey(),
      });
      expect(navigation.pages).toEqual(after);
      expect(frameKey.isDrawerOpen).toBe(drawerOpenAfter);
      expect(openStoreListing).toHaveBeenCalledTimes(entry === 'rate' ? 1 : 0);
    },
  );

  test('going back once with the drawer already closed leaves the page', () => {
    const navigation = stackNavigation(['HomeScreen', '/feedback']);
    drawerEntryAction('feedback', {
      drawerPage: '/feedback',
      frameKey: new FrameKey(),
      navigation,
      openStoreListing: jest.fn(),
      homeFrameKey: new FrameKey(),
    });
    expect(navigation.pages).toEqual(['HomeScreen']);
  });

  test('HOME from a page over an open home drawer brings a fresh home with its drawer closed', () => {
    const homeFrameKey = new FrameKey();
    homeFrameKey.openDrawer();
    const frameKey = new FrameKey();
    frameKey.openDrawer();
    const navigation = stackNavigation(['HomeScreen', '/feedback']);
    const context = { frameKey, navigation, openStoreListing: jest.fn(), homeFrameKey };
    drawerEntryAction('home', { ...context, drawerPage: '/feedback' });
    expect(navigation.pages).toEqual(['HomeScreen', '/home']);
    expect(homeFrameKey.isDrawerOpen).toBe(false);
  });
});
