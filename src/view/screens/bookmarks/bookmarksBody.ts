import type { HomeController } from '@/controllers/HomeController';

export type BookmarksBody = 'loading' | 'list' | 'empty';

/** Which body the bookmarks screen shows: the catalogue's loading comes first. */
export function bookmarksBody(
  controller: Pick<HomeController, 'isLoading' | 'bookmarkList'>,
): BookmarksBody {
  if (controller.isLoading) return 'loading';
  return controller.bookmarkList.length > 0 ? 'list' : 'empty';
}
