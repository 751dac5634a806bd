import { snackBarNotices } from './SnackBarNotices';

/** Shows `message` for two seconds near the bottom of the screen, over everything else. */
export function showSnackBar(message: string): void {
  snackBarNotices.show(message);
}
