import { makeObservable, observable } from 'mobx';

/** State of the two-page introduction. */
export class OnboardingController {
  isLastPage = false;

  constructor() {
    makeObservable(this, { isLastPage: observable });
  }
}
