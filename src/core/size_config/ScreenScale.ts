import { makeAutoObservable } from 'mobx';

export const DESIGN_WIDTH = 392.73;
export const DESIGN_HEIGHT = 851.0;

/**
 * The screen-scaling facility: sizes in design units, against a 392.73 × 851 design screen,
 * become logical pixels of the current window. Observed, so a window change re-lays out.
 */
export class ScreenScale {
  width = DESIGN_WIDTH;
  height = DESIGN_HEIGHT;

  constructor() {
    makeAutoObservable(this);
  }

  setSize(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  /** A width in design units. */
  w(x: number): number {
    return (x * this.width) / DESIGN_WIDTH;
  }

  /** A height in design units. */
  h(x: number): number {
    return (x * this.height) / DESIGN_HEIGHT;
  }

  /** A font size in design units, resolved by width. */
  sp(x: number): number {
    return this.w(x);
  }

  /** A corner radius in design units. */
  r(x: number): number {
    return x * Math.min(this.width / DESIGN_WIDTH, this.height / DESIGN_HEIGHT);
  }
}

export const screenScale = new ScreenScale();
