export interface ScreenSize {
  width: number;
  height: number;
}

/** Screen metrics captured by each full screen when it builds, for views sized as fractions. */
export class SizeConfig {
  static screenWidth: number;
  static screenHeight: number;

  static init(context: ScreenSize): void {
    SizeConfig.screenWidth = context.width;
    SizeConfig.screenHeight = context.height;
  }
}
