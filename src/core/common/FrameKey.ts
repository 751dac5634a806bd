import { makeAutoObservable } from 'mobx';

/**
 * The key a screen's frame registers under: whoever holds it can open or close that frame's
 * drawer, and going back closes an open drawer before it leaves the page.
 */
export class FrameKey {
  isDrawerOpen = false;

  constructor() {
    makeAutoObservable(this);
  }

  openDrawer(): void {
    this.isDrawerOpen = true;
  }

  closeDrawer(): void {
    this.isDrawerOpen = false;
  }
}
