/** The "/home" page's binding; the catalogue controller already exists from start-up. */
export class HomeBinding {
  dependencies(): void {}
}
