/** One page of the introduction, its texts already translated. */
export class OnBoardingModel {
  constructor(
    readonly title: string,
    readonly image: string,
    readonly description: string,
    readonly showDifficultyCard: boolean,
  ) {
    Object.freeze(this);
  }
}
